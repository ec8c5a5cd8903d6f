import { Directive, effect, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, Subject, debounceTime, distinctUntilChanged, filter } from 'rxjs';
import { FetchProgress, FetchStatus, SearchFetchState } from '../models/fetch-status';
import { ControlEvent, completeControl } from './page-control';
import { RefresherPage } from './refresher.page';

/** How long the search field's value must stand before it is searched for. */
export const SEARCH_DEBOUNCE_TIME = 700;

/** The part of the UI kit's search bar that the page asks for its input element. */
export interface SearchbarHandle {
  getInputElement(): Promise<HTMLInputElement>;
}

/** A state of the page's search slice, as opposed to another slice the page also shows. */
const isSearchState = (state: FetchProgress): state is SearchFetchState => 'page' in state && 'ids' in state;

/**
 * A search page: a search field that emits each valid query once it has stood still,
 * pages of results and an infinite scroll that asks for the next page.
 */
@Directive()
export abstract class SearchListPage<T, S extends FetchProgress = SearchFetchState> extends RefresherPage<S> {
  readonly MIN_QUERY_LENGTH: number = 3;
  readonly PAGE_SIZE: number = 10;

  items: T[] = [];
  isFetchingSubquery = false;
  isInfiniteScrollEnabled = false;
  infiniteScroll?: ControlEvent;
  searchbarInput?: HTMLInputElement;
  readonly searchControl = new FormControl('', { nonNullable: true });

  protected readonly queryChanges$ = new BehaviorSubject<string>('');
  protected readonly queryClears$ = new Subject<void>();
  protected readonly infinitiveScrollChanges$ = new Subject<void>();
  readonly queryChanges = this.queryChanges$.asObservable();
  readonly queryClears = this.queryClears$.asObservable();
  readonly infinitiveScrollChanges = this.infinitiveScrollChanges$.asObservable();

  /** The latest state of the page's search slice; `state` may hold another slice's. */
  protected searchState?: SearchFetchState;
  private isSearchFieldWatched = false;
  /** The search bar that the page's view marks as "searchbar". */
  private readonly searchbar = viewChild<SearchbarHandle>('searchbar');
  private readonly content = viewChild(IonContent);
  private scroller?: HTMLElement;

  constructor() {
    super();
    effect(() => this.setSearchbar(this.searchbar()));
    effect(() => this.setScroller(this.content()));
  }

  get fetchingSubquery(): boolean {
    return !!this.state?.isLoading && this.isFetchingSubquery;
  }

  get showContent(): boolean {
    return this.initialized || this.fetched || this.fetchingSubquery || this.isRefreshing;
  }

  get showResults(): boolean {
    return this.showContent && this.items.length > 0;
  }

  get searchQuery(): string {
    // The search bar may write null when it is emptied.
    return this.searchControl.value ?? '';
  }

  /** Mirrors a value into the field without starting a search. */
  set searchQuery(query: string) {
    this.searchControl.setValue(query, { emitEvent: false });
  }

  override get isRefresherEnabled(): boolean {
    return this.isQueryValid(this.searchQuery);
  }

  override onPageWillEnter(): void {
    super.onPageWillEnter();
    // Once per page: a page that stays in the stack is entered again and must not search twice.
    if (!this.isSearchFieldWatched) {
      this.isSearchFieldWatched = true;
      this.watchSearchField();
    }
  }

  /**
   * The page that the end of the list asks for: the next one of the slice's query, or a failed
   * one again, so that no rows go missing.
   */
  get nextPage(): number {
    const state = this.searchState;
    if (!state) {
      return 1;
    }
    return state.status === FetchStatus.failed ? state.page : state.page + 1;
  }

  /**
   * While a first page is on its way, the rows on screen are not those of the query searched for,
   * so the end of the list only releases the control; while a further page is on its way, it waits
   * for that page.
   */
  onInfinite(event: ControlEvent): void {
    this.infiniteScroll = event;
    this.isFetchingSubquery = true;
    if (!this.searchState?.isLoading) {
      this.infinitiveScrollChanges$.next();
    } else if (this.searchState.page === 1) {
      this.tryCompleteInfiniteScroll(this.isInfiniteScrollEnabled);
    }
  }

  searchbarOnClear(): void {
    this.queryClears$.next();
  }

  tryCompleteInfiniteScroll(enabled = true): void {
    this.isInfiniteScrollEnabled = enabled;
    if (this.isFetchingSubquery && completeControl(this.infiniteScroll)) {
      this.isFetchingSubquery = false;
    }
  }

  setSearchbar(searchbar: SearchbarHandle | undefined): void {
    searchbar
      ?.getInputElement()
      .then((input) => (this.searchbarInput = input))
      // A search bar that is gone before it answers leaves the page without its input element.
      .catch(() => undefined);
  }

  /** Keeps the element that scrolls the page's content, once the content hands it over. */
  setScroller(content: Pick<IonContent, 'getScrollElement'> | undefined): void {
    content
      ?.getScrollElement()
      .then((scroller) => (this.scroller = scroller))
      .catch(() => undefined);
  }

  isQueryValid(query: string | null | undefined): boolean {
    return !!query && query.trim().length >= this.MIN_QUERY_LENGTH;
  }

  /**
   * The infinite scroll stays offered while the last requested page came back full, and after a
   * failed further page, which the next scroll asks for again. A state of another slice that the
   * page shows (the help contacts) leaves it as it is.
   */
  protected override onStateTaken(state: S): void {
    if (isSearchState(state)) {
      this.searchState = state;
      if (this.initialized || this.fetched) {
        this.tryCompleteInfiniteScroll(this.morePagesOffered(state));
      }
    }
    super.onStateTaken(state);
  }

  private morePagesOffered({ status, page, ids }: SearchFetchState): boolean {
    return status === FetchStatus.failed ? page > 1 : page * this.PAGE_SIZE <= ids.length;
  }

  private watchSearchField(): void {
    this.follow(
      this.searchControl.valueChanges.pipe(
        debounceTime(SEARCH_DEBOUNCE_TIME),
        // Compared before validity, so returning to the last query through a too-short one searches again.
        distinctUntilChanged(),
        filter((query) => this.isQueryValid(query)),
      ),
      (query) => {
        // A new search starts at the top. Left at the end of the old rows, the list would keep its
        // end in view while the new rows come in, and the end of the list would ask for page after page.
        if (this.scroller) {
          this.scroller.scrollTop = 0;
        }
        this.queryChanges$.next(query);
      },
    );
  }
}
