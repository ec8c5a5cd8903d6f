import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { FakePageModalController, provideFakePageModals, recordPageViews } from '@testing/base-page-testing';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus, SearchFetchState } from '../models/fetch-status';
import { SEARCH_DEBOUNCE_TIME, SearchListPage } from './search-list.page';

interface SearchRequest {
  query: string;
  page: number;
}

/** Asks for pages the way the app's search pages do: page 1 per query, the next page per scroll. */
@Component({
  selector: 'test-search-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class TestSearchPage extends SearchListPage<string> {
  readonly states = new Subject<SearchFetchState>();
  readonly requests: SearchRequest[] = [];

  get parentUrl(): string {
    return 'home';
  }

  override onInit(): void {
    super.onInit();
    this.followState(this.states);
    this.queryChanges.subscribe((query) => this.requests.push({ query, page: 1 }));
    this.infinitiveScrollChanges.subscribe(() =>
      this.requests.push({ query: this.state?.query ?? '', page: this.nextPage }),
    );
  }
}

@Component({ selector: 'test-rooms-page', template: '' })
class TestLargePageSearch extends TestSearchPage {
  override readonly PAGE_SIZE = 15;
}

const searchState = (changes: Partial<SearchFetchState> = {}): SearchFetchState => ({
  status: FetchStatus.success,
  isLoading: false,
  message: '',
  ids: [],
  query: 'abc',
  page: 1,
  ...changes,
});

const ids = (count: number) => Array.from({ length: count }, (_, index) => String(index));

describe('SearchListPage', () => {
  beforeEach(() => {
    recordPageViews();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideFakePageModals(new FakePageModalController())],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  function createPage(type: new () => TestSearchPage = TestSearchPage): TestSearchPage {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  describe('search field', () => {
    let page: TestSearchPage;
    let emitted: string[];

    /** Types each text and lets it stand for the given time. */
    function type(...entries: [text: string, standing: number][]): void {
      for (const [text, standing] of entries) {
        page.searchControl.setValue(text);
        vi.advanceTimersByTime(standing);
      }
    }

    beforeEach(() => {
      vi.useFakeTimers();
      page = createPage();
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      emitted = [];
      page.queryChanges.subscribe((query) => emitted.push(query));
    });

    it('hands the empty query at once to a page that listens before anything was typed', () => {
      expect(emitted).toEqual(['']);
    });

    it('searches for a value once it has stood for 700 ms', () => {
      type(['ab', 300], ['abc', SEARCH_DEBOUNCE_TIME - 1]);
      expect(emitted).toEqual(['']);

      vi.advanceTimersByTime(1);
      expect(emitted).toEqual(['', 'abc']);
    });

    it.each([
      ['two characters', 'ab', []],
      ['two characters between spaces', '  ab  ', []],
      ['four characters with a space', 'ab c', ['ab c']],
      ['a leading space, kept as typed', ' abc', [' abc']],
    ])('with %s', (_name, text, expected) => {
      type([text, SEARCH_DEBOUNCE_TIME]);

      expect(emitted.slice(1)).toEqual(expected);
    });

    it('searches again for a query that was left for a short one', () => {
      type(['abc', SEARCH_DEBOUNCE_TIME], ['ab', SEARCH_DEBOUNCE_TIME], ['abc', SEARCH_DEBOUNCE_TIME]);

      expect(emitted).toEqual(['', 'abc', 'abc']);
    });

    it('does not search again for a query that came back within the wait', () => {
      type(['abc', SEARCH_DEBOUNCE_TIME], ['abcd', 200], ['abc', SEARCH_DEBOUNCE_TIME]);

      expect(emitted).toEqual(['', 'abc']);
    });

    it('brings the list back to its top for each new search', async () => {
      const scroller = { scrollTop: 2968 } as HTMLElement;
      page.setScroller({ getScrollElement: () => Promise.resolve(scroller) });
      await Promise.resolve();

      type(['abc', SEARCH_DEBOUNCE_TIME - 1]);
      expect(scroller.scrollTop).toBe(2968);
      vi.advanceTimersByTime(1);
      expect(scroller.scrollTop).toBe(0);
    });

    it('does not search for a query the page writes into the field', () => {
      page.searchQuery = 'mirrored';
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_TIME);

      expect(page.searchQuery).toBe('mirrored');
      expect(emitted).toEqual(['']);
    });

    it('sends each query once however often the page has been entered', () => {
      for (let entering = 0; entering < 3; entering++) {
        page.ionViewWillLeave();
        page.ionViewWillEnter();
        page.ionViewDidEnter();
      }
      type(['abc', SEARCH_DEBOUNCE_TIME]);

      expect(page.requests).toEqual([
        { query: '', page: 1 },
        { query: 'abc', page: 1 },
      ]);
    });

    it('offers pull-to-refresh only for a valid query', () => {
      expect(page.isRefresherEnabled).toBe(false);
      page.searchQuery = 'abc';
      expect(page.isRefresherEnabled).toBe(true);
    });

    it('reports each clearing of the field', () => {
      const clears = vi.fn();
      page.queryClears.subscribe(clears);

      page.searchbarOnClear();

      expect(clears).toHaveBeenCalledOnce();
    });
  });

  describe('paging', () => {
    it.each([
      ['page 1 came back full', TestSearchPage, 1, 10, true],
      ['page 1 came back short', TestSearchPage, 1, 9, false],
      ['page 2 came back short', TestSearchPage, 2, 15, false],
      ['page 1 of 15 rows came back full', TestLargePageSearch, 1, 15, true],
      ['page 1 of 15 rows came back with 10', TestLargePageSearch, 1, 10, false],
    ])(
      'offers the infinite scroll while the last page came back full: %s',
      (_name, type, page, count, offered) => {
        const searchPage = createPage(type);
        searchPage.states.next(searchState({ page, ids: ids(count) }));

        expect(searchPage.isInfiniteScrollEnabled).toBe(offered);
      },
    );

    it('leaves the infinite scroll as it is while a request is running', () => {
      const page = createPage();
      page.states.next(searchState({ ids: ids(10) }));
      page.states.next(searchState({ ids: ids(3), isLoading: true }));

      expect(page.isInfiniteScrollEnabled).toBe(true);
    });

    it('leaves the infinite scroll as it is on a state of another slice that the page shows', () => {
      const page = createPage();
      page.states.next(searchState({ ids: ids(10) }));
      // The help contacts: a fetch state without paging.
      page.states.next({ status: FetchStatus.success, isLoading: false } as SearchFetchState);

      expect(page.isInfiniteScrollEnabled).toBe(true);
    });

    it('asks for the next page at the end of the list and completes the control when it arrives', () => {
      const page = createPage();
      page.states.next(searchState({ ids: ids(10) }));
      page.items = ids(10);
      const complete = vi.fn();

      page.onInfinite({ target: { complete } as unknown as EventTarget });
      expect(page.requests.at(-1)).toEqual({ query: 'abc', page: 2 });

      page.states.next(searchState({ ids: ids(10), page: 2, isLoading: true }));
      expect(page.fetchingSubquery).toBe(true);
      expect(page.showContent).toBe(true);
      expect(complete).not.toHaveBeenCalled();

      page.states.next(searchState({ ids: ids(20), page: 2 }));
      expect(complete).toHaveBeenCalledOnce();
      expect(page.isFetchingSubquery).toBe(false);
      expect(page.isInfiniteScrollEnabled).toBe(true);
    });

    it.each([
      ['the first page of a query', 1, true],
      ['a further page', 2, false],
    ])('while %s is on its way, the end of the list asks for nothing', (_name, page, released) => {
      const searchPage = createPage();
      searchPage.states.next(searchState({ ids: ids(40), page: 4 }));
      searchPage.states.next(searchState({ ids: ids(40), query: 'xyz', page, isLoading: true }));
      const asked = searchPage.requests.length;
      const complete = vi.fn();

      searchPage.onInfinite({ target: { complete } as unknown as EventTarget });

      expect(searchPage.requests).toHaveLength(asked);
      expect(complete).toHaveBeenCalledTimes(released ? 1 : 0);
      expect(searchPage.isFetchingSubquery).toBe(!released);
    });

    it.each([
      ['a failed further page stays offered and is asked for again', 3, true, 3],
      ['a failed first page is not offered', 1, false, 1],
    ])('%s', (_name, page, offered, next) => {
      const searchPage = createPage();
      searchPage.states.next(searchState({ ids: ids(20), page, status: FetchStatus.failed }));

      expect(searchPage.isInfiniteScrollEnabled).toBe(offered);
      expect(searchPage.nextPage).toBe(next);
    });

    it.each([
      ['no pending request', undefined, false],
      ['a pending request without its control', { target: null }, true],
      ['a pending request whose control cannot complete', { target: {} as EventTarget }, false],
    ])('with %s, completing the infinite scroll sets whether it is offered', (_name, event, stillPending) => {
      const page = createPage();
      if (event) {
        page.onInfinite(event);
      }

      page.tryCompleteInfiniteScroll(false);

      expect(page.isInfiniteScrollEnabled).toBe(false);
      expect(page.isFetchingSubquery).toBe(stillPending);
    });
  });

  describe('content', () => {
    it.each([
      ['no state', undefined, false, false],
      ['an empty search', searchState({ status: FetchStatus.initial }), false, true],
      ['a first search running', searchState({ status: FetchStatus.initial, isLoading: true }), false, false],
      ['a next page loading', searchState({ isLoading: true }), true, true],
      ['a failed search', searchState({ status: FetchStatus.failed }), false, true],
    ])('with %s shows content: %s', (_name, given, subquery, expected) => {
      const page = createPage();
      page.state = given;
      page.isFetchingSubquery = subquery;

      expect(page.showContent).toBe(expected);
    });

    it('keeps the search bar input once the bar hands it over', async () => {
      const page = createPage();
      const input = document.createElement('input');

      page.setSearchbar({ getInputElement: () => Promise.resolve(input) });
      await Promise.resolve();

      expect(page.searchbarInput).toBe(input);
    });
  });
});
