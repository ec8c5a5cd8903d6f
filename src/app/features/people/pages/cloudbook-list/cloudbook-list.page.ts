import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, merge } from 'rxjs';
import { FetchProgress } from '@app/shared/models/fetch-status';
import { listItemAnimationDelay } from '@app/shared/components/list-item/stagger';
import { SearchListPage } from '@app/shared/pages/search-list.page';
import { CloudbookListItem } from '../../models/cloudbook.model';
import { ContactInfo } from '../../models/contact-info.model';
import { ClearAction, GetByParamsAction, InvalidateAction } from '../../state/cloudbook.actions';
import * as cloudbook from '../../state/cloudbook.selectors';
import { CloudbookListView, selectListView } from '../../state/cloudbook-list.selectors';
import { GetAllContactInfoAction, InvalidateContactInfoAction } from '../../state/contact-info.actions';
import * as contactInfo from '../../state/contact-info.selectors';

/**
 * Searches the cloudbook page by page, with each colleague's photo; the help contacts show while
 * no search has been made or when one found nothing.
 */
@Component({
  selector: 'page-cloudbook-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cloudbook-list.page.html',
  styleUrl: '../people-list.scss',
})
export class CloudbookListPage extends SearchListPage<CloudbookListItem, FetchProgress> {
  // The store under the names of the two slices this page reads.
  // eslint-disable-next-line @ngrx/use-consistent-global-store-name
  private readonly cloudbookStore = inject(Store);
  // eslint-disable-next-line @ngrx/use-consistent-global-store-name
  private readonly contactInfoStore = inject(Store);

  readonly parentUrl = 'home';
  readonly animationDelay = listItemAnimationDelay;
  readonly infos$: Observable<ContactInfo[]> = this.contactInfoStore.select(contactInfo.selectItems);
  readonly items$: Observable<CloudbookListItem[]> = this.cloudbookStore.select(cloudbook.selectItems);
  readonly view$: Observable<CloudbookListView> = this.cloudbookStore.select(selectListView);
  /** The query of the last search that this page asked for or took from the slice. */
  currentQuery = '';

  override onInit(): void {
    super.onInit();
    this.contactInfoStore.dispatch(new GetAllContactInfoAction());
    this.follow(this.infinitiveScrollChanges, () => {
      // With no search to page through, the control is released at once.
      if (!this.executeSearch(this.currentQuery, this.nextPage)) {
        this.tryCompleteInfiniteScroll(false);
      }
    });
    this.follow(this.queryChanges, (query) => {
      if (query) {
        this.currentQuery = query;
        this.executeSearch(query);
      }
    });
    this.follow(this.queryClears, () => {
      this.currentQuery = '';
      this.executeClear();
    });
    this.follow(this.cloudbookStore.select(cloudbook.selectQuery), (query) => {
      if (!this.searchQuery) {
        this.searchQuery = query;
        this.currentQuery = query;
      }
    });
    this.follow(this.refresherChanges, () => {
      this.executeInvalidateSearch(this.currentQuery);
      this.executeInvalidateContactInfo();
    });
    this.followState(
      merge(
        this.contactInfoStore.select(contactInfo.selectState),
        this.cloudbookStore.select(cloudbook.selectState),
      ),
    );
  }

  /** Answers whether a request was dispatched. */
  executeSearch(query: string, page = 1): boolean {
    if (query) {
      this.cloudbookStore.dispatch(new GetByParamsAction({ query, page }));
    }
    return !!query;
  }

  executeInvalidateSearch(query: string): void {
    if (query) {
      this.cloudbookStore.dispatch(new InvalidateAction(query));
    }
  }

  executeClear(): void {
    this.cloudbookStore.dispatch(new ClearAction());
  }

  executeInvalidateContactInfo(): void {
    this.contactInfoStore.dispatch(new InvalidateContactInfoAction());
  }
}
