import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import dayjs from 'dayjs';
import { ListItemActionType, SubtitleFormat } from '@app/core/helpers/enums';
import { logFailedNavigation } from '@app/core/navigation/app-url';
import { ListItemAction, ListItemModel, ListItemSelectionChangedEvent } from '../../models/list-item.model';

export const LIST_ITEM_DATE_FORMAT = 'DD.MM.YYYY, HH:mm:ss';

/** One row of a search or notice list: picture or icon, title and subtitle, action buttons. */
@Component({
  selector: 'list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './list-item.component.html',
  styleUrl: './list-item.component.scss',
})
export class ListItemComponent {
  @Input({ required: true }) item!: ListItemModel;
  @Input() navigateTo?: string;

  @Input() set selectable(value: boolean) {
    this.isSelectable = value;
  }

  @Input() set selected(value: boolean) {
    this.isSelected = value;
  }

  @Output() readonly selectionChanged = new EventEmitter<ListItemSelectionChangedEvent>();

  isSelectable = false;
  isSelected = false;

  private readonly router = inject(Router);

  /**
   * A getter rather than a field: the test runner's module transform copies an import used as a
   * field's whole initialiser once at load time, when a chunk in an import cycle may not have set it yet.
   */
  get listItemActionType(): typeof ListItemActionType {
    return ListItemActionType;
  }

  get subtitle(): string | Date {
    const { subtitle, subtitleFormat } = this.item;
    // An empty value stays empty: the date library would read it as the present moment.
    if (subtitleFormat !== SubtitleFormat.date || !subtitle) {
      return subtitle;
    }
    const date = dayjs(subtitle);
    // A text that is no date is shown as it came rather than as "Invalid Date".
    return date.isValid() ? date.format(LIST_ITEM_DATE_FORMAT) : subtitle;
  }

  infoOnClick(): void {
    this.openDetails();
  }

  indicatorOnClick(): void {
    this.onClick(true);
  }

  indicatorOnChange(): void {
    this.onClick();
  }

  /** Without a selection request the checkbox has already written its value into `isSelected`. */
  onClick(select = false): void {
    if (!this.isSelectable) {
      this.openDetails();
      return;
    }
    if (select) {
      this.isSelected = true;
    }
    this.selectionChanged.emit({ source: this.item, value: this.isSelected });
  }

  openDetails(): void {
    const address = this.navigateTo;
    if (address) {
      this.router.navigateByUrl(address).catch(logFailedNavigation(address));
    }
  }

  actionOnClick(action: ListItemAction): void {
    if (action.enabled) {
      action.onExecute();
    }
  }
}
