import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { merge } from 'rxjs';
import { NativeService } from '@app/core/native/native.service';
import { FetchProgress } from '@app/shared/models/fetch-status';
import { ListItemModel } from '@app/shared/models/list-item.model';
import { SearchListPage } from '@app/shared/pages/search-list.page';
import { listItemAnimationDelay } from '@app/shared/components/list-item/stagger';
import { ContactInfo } from '../../models/contact-info.model';
import { PhonebookEntry } from '../../models/phonebook-entry.model';
import { mapPhonebookItemToListItem } from '../../models/phonebook-profile';
import { GetAllContactInfoAction, InvalidateContactInfoAction } from '../../state/contact-info.actions';
import * as contactInfo from '../../state/contact-info.selectors';
import {
  ClearPhonebookAction,
  GetByParamsPhonebookAction,
  InvalidatePhonebookAction,
} from '../../state/phonebook.actions';
import * as phonebook from '../../state/phonebook.selectors';

/**
 * Searches the phonebook page by page; the help contacts show whenever no rows do. `state` holds
 * the state of whichever of the two slices changed last.
 */
@Component({
  selector: 'page-phonebook-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './phonebook-list.page.html',
  styleUrl: '../people-list.scss',
})
export class PhonebookListPage extends SearchListPage<ListItemModel, FetchProgress> {
  private readonly store = inject(Store);
  private readonly nativeService = inject(NativeService);

  readonly parentUrl = 'home';
  readonly animationDelay = listItemAnimationDelay;
  infos: ContactInfo[] = [];
  /** The query of the slice's last request; the next page is asked for with it. */
  query = '';

  /** Pull-to-refresh is offered whatever the field holds: it reloads the help contacts at least. */
  override get isRefresherEnabled(): boolean {
    return true;
  }

  get showHelp(): boolean {
    return this.showContent && !this.showResults && this.infos.length > 0;
  }

  override onInit(): void {
    super.onInit();
    this.executeGetContactInfoAction();
    this.followState(
      merge(this.store.select(contactInfo.selectState), this.store.select(phonebook.selectState)),
    );
    this.follow(this.store.select(contactInfo.selectItems), (infos) => (this.infos = infos));
    this.follow(
      this.store.select(phonebook.selectPagedItems),
      ({ entries, page }) => (this.items = this.toRows(entries, page)),
    );
    this.follow(this.store.select(phonebook.selectQuery), (query) => {
      this.query = query;
      if (!this.searchQuery) {
        this.searchQuery = query;
      }
    });
    this.follow(this.infinitiveScrollChanges, () => {
      // With no search to page through, the control is released at once.
      if (!this.executeGetContactsAction(this.nextPage, this.query)) {
        this.tryCompleteInfiniteScroll(false);
      }
    });
    this.follow(this.queryChanges, () => this.executeGetContactsAction());
    this.follow(this.queryClears, () => this.executeClearContactsAction());
    this.follow(this.refresherChanges, () => {
      this.executeInvalidateContactsAction();
      this.executeInvalidateContactInfoAction();
    });
  }

  /** Answers whether a request was dispatched. */
  executeGetContactsAction(page = 1, query = this.searchQuery): boolean {
    if (query) {
      this.store.dispatch(new GetByParamsPhonebookAction({ query, page, pageSize: this.PAGE_SIZE }));
    }
    return !!query;
  }

  executeClearContactsAction(): void {
    this.store.dispatch(new ClearPhonebookAction());
  }

  executeInvalidateContactsAction(): void {
    const query = this.searchQuery;
    if (this.isQueryValid(query)) {
      this.store.dispatch(new InvalidatePhonebookAction({ query, page: 1, pageSize: this.PAGE_SIZE }));
    }
  }

  executeGetContactInfoAction(): void {
    this.store.dispatch(new GetAllContactInfoAction());
  }

  executeInvalidateContactInfoAction(): void {
    this.store.dispatch(new InvalidateContactInfoAction());
  }

  /**
   * A first page rebuilds the rows, however long, so no row of an earlier query stays; a further
   * page only adds the new entries.
   */
  private toRows(entries: PhonebookEntry[], page: number): ListItemModel[] {
    const call = (phoneNumber: string) => this.nativeService.call(phoneNumber, true).subscribe();
    if (page === 1) {
      return entries.map((entry) => mapPhonebookItemToListItem(entry, call));
    }
    return [
      ...this.items,
      ...entries.slice(this.items.length).map((entry) => mapPhonebookItemToListItem(entry, call)),
    ];
  }
}
