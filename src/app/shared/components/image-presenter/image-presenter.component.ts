import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FAKE_IMAGE } from '@app/core/helpers/image-provider.helper';
import { ImageRecord } from '../../models/image-record';

/** A circular picture whose address is already at hand, or the placeholder picture. */
@Component({
  selector: 'image-presenter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showImage) {
      <img class="image-presenter__picture" alt="Image" [src]="realUrl" />
    }
  `,
  styleUrl: './image-presenter.component.scss',
})
export class ImagePresenterComponent {
  /** Unset until the first value arrives, so nothing is drawn before. */
  realUrl?: string;

  @Input() set value(value: ImageRecord | null | undefined) {
    this.realUrl = value?.data || FAKE_IMAGE;
  }

  get showImage(): boolean {
    return !!this.realUrl;
  }
}
