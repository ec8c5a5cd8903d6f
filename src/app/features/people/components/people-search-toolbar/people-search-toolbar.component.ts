import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { SearchbarHandle } from '@app/shared/pages/search-list.page';

/** The fixed toolbar with the search bar of a people list; the page owns the field's control. */
@Component({
  selector: 'people-search-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar class="people-search-toolbar">
      <ion-searchbar
        #searchbar
        showCancelButton="never"
        [placeholder]="placeholder() | translate"
        [formControl]="control()"
        (ionClear)="cleared.emit()"
      ></ion-searchbar>
    </ion-toolbar>
  `,
  styles: `
    .people-search-toolbar {
      --padding-start: 0.25rem;
      --padding-end: 0.25rem;
    }
  `,
})
export class PeopleSearchToolbarComponent implements SearchbarHandle {
  readonly control = input.required<FormControl<string>>();
  /** A translation key. */
  readonly placeholder = input.required<string>();
  readonly cleared = output<void>();

  private readonly searchbar = viewChild<SearchbarHandle>('searchbar');

  /** The page marks this toolbar as its search bar and asks it for the input element. */
  getInputElement(): Promise<HTMLInputElement> {
    return this.searchbar()?.getInputElement() ?? Promise.reject(new Error('The search bar is not drawn'));
  }
}
