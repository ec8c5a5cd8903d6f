import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { SmartImageSource } from '@app/core/models/smart-image-source';
import { TileClickedEvent, TileItemModel } from '../../models/tile-item.model';

export const MODULE_NOT_AVAILABLE_MESSAGE = 'global.messages.moduleNotAvailableInOffline';

/** One tile: an optional badge dot, an icon or a picture, a title and a subtitle. */
@Component({
  selector: 'tile-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tile-item.component.html',
  styleUrl: './tile-item.component.scss',
})
export class TileItemComponent {
  @Input({ required: true }) model!: TileItemModel;
  @Output() readonly tileClicked = new EventEmitter<TileClickedEvent>();

  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  get showIcon(): boolean {
    return typeof this.model.image === 'string' && this.model.image !== '';
  }

  get icon(): string {
    return typeof this.model.image === 'string' ? this.model.image : '';
  }

  /** Anything but a picture record leaves the smart image on its placeholder. */
  get picture(): SmartImageSource | undefined {
    const image = this.model.image;
    return image && typeof image === 'object' ? image : undefined;
  }

  itemOnClick(event: Event): void {
    if (this.model.disabled) {
      this.modalService
        .show({ type: ModalType.TOAST, content: MODULE_NOT_AVAILABLE_MESSAGE })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe();
      return;
    }
    this.tileClicked.emit({ event, source: this });
  }
}
