import { appState } from '@testing/app-state';
import { OpenedPage, PageTestBed, StateChanges, configurePage, openPageAt } from '@testing/page-test-bed';
import { ModalService } from '@app/core/modal/modal.service';
import { NativeService } from '@app/core/native/native.service';
import { cloudbookRow } from '@testing/builders';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookModule } from '../../cloudbook.module';
import { ClearAction, GetByParamsAction, InvalidateAction } from '../../state/cloudbook.actions';
import { cloudbookAdapter, initialCloudbookState } from '../../state/cloudbook.reducer';
import { GetAllContactInfoAction, InvalidateContactInfoAction } from '../../state/contact-info.actions';
import { GetProfileImageAction } from '../../state/images.actions';
import { CloudbookListPage } from './cloudbook-list.page';

const row = (uniqueId: string) => cloudbookRow(uniqueId, `Person ${uniqueId}`);
const searched = (ids: string[], changes: object = {}): StateChanges => ({
  'contact-info': { status: FetchStatus.success, items: [{ heading: 'IT Service Desk' }] },
  cloudbook: cloudbookAdapter.setAll(ids.map(row), {
    ...initialCloudbookState,
    status: FetchStatus.success,
    query: 'berg',
    ...changes,
  }),
});

describe('CloudbookListPage', () => {
  let bed: PageTestBed & OpenedPage<CloudbookListPage>;

  const open = async (changes: StateChanges) => {
    const configured = configurePage(CloudbookModule, {
      path: 'cloudbook',
      state: appState(changes),
      providers: [
        { provide: NativeService, useValue: {} },
        { provide: ModalService, useValue: { show: vi.fn() } },
      ],
    });
    bed = { ...configured, ...(await openPageAt('/cloudbook', CloudbookListPage)) };
  };
  const titles = () =>
    [...bed.element().querySelectorAll('cloudbook-list-item .list-item__title')].map(
      (title) => title.textContent,
    );

  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
  );

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  it('on reopening shows the stored rows with the query in the field, asking only for their photos', async () => {
    await open(searched(['a', 'b']));
    expect(bed.page.searchQuery).toBe('berg');
    expect(titles()).toEqual(['Person a', 'Person b']);
    expect(bed.dispatched).toEqual([
      new GetAllContactInfoAction(),
      new GetProfileImageAction('a'),
      new GetProfileImageAction('b'),
    ]);
  });

  it('searches page 1 of a query that stood still, and the next page of that query at the end of the list', async () => {
    await open(searched([]));
    bed.page.searchControl.setValue('lind');
    vi.advanceTimersByTime(700);
    expect(bed.dispatched).toContainEqual(new GetByParamsAction({ query: 'lind', page: 1 }));

    bed.update(searched(['a'], { query: 'lind' }));
    bed.page.searchControl.setValue('li');
    vi.advanceTimersByTime(700);
    bed.page.onInfinite({ target: null });
    expect(bed.dispatched.filter((action) => action.type === 'CLOUDBOOK/GET_BY_PARAMS')).toEqual([
      new GetByParamsAction({ query: 'lind', page: 1 }),
      new GetByParamsAction({ query: 'lind', page: 2 }),
    ]);
  });

  it('reloads page 1 and the help on pull-to-refresh, and empties the search when the field is cleared', async () => {
    await open(searched(['a']));
    bed.dispatched.length = 0;
    bed.page.onRefresh({ target: null });
    bed.page.searchbarOnClear();
    expect(bed.dispatched).toEqual([
      new InvalidateAction('berg'),
      new InvalidateContactInfoAction(),
      new ClearAction(),
    ]);
  });

  it('shows the message and the help panel for a search that found nothing', async () => {
    await open(searched([]));
    expect(bed.text('.people-list__no-results')).toBe(
      'cloudbook.list.noDataMessage.textcloudbook.list.noDataMessage.subtext',
    );
    expect(bed.text('contact-info .expansion-panel__heading')).toBe('IT Service Desk');
  });

  it.each<[string, (page: CloudbookListPage) => void, object]>([
    ['the first page of a new query', () => undefined, { query: 'lind' }],
    ['a pull-to-refresh', (page) => page.onRefresh({ target: null }), {}],
  ])(
    'while %s is on its way, the end of the list only releases the control',
    async (_name, start, changes) => {
      await open(searched(['a', 'b'], { page: 4 }));
      start(bed.page);
      bed.update(searched(['a', 'b'], { ...changes, page: 1, isLoading: true }));
      const asked = bed.dispatched.length;
      const complete = vi.fn();

      bed.page.onInfinite({ target: { complete } as unknown as EventTarget });

      expect(bed.dispatched.slice(asked)).toEqual([]);
      expect(complete).toHaveBeenCalledOnce();
    },
  );

  it('keeps the end of the list offered after a failed further page, and asks for that page again', async () => {
    const ids = Array.from({ length: 10 }, (_, index) => `p${index}`);
    await open(searched(ids, { page: 2, status: FetchStatus.failed }));
    expect(titles()).toHaveLength(10);
    expect(bed.element().querySelector('ion-infinite-scroll-content')).not.toBeNull();

    bed.page.onInfinite({ target: null });
    expect(bed.dispatched.at(-1)).toEqual(new GetByParamsAction({ query: 'berg', page: 2 }));
  });

  it('asks no photo for a row without an id', async () => {
    await open(searched(['']));
    expect(bed.dispatched).toEqual([new GetAllContactInfoAction()]);
  });
});
