import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { AppState, appState } from '@testing/app-state';
import { configurePage, openPage } from '@testing/page-test-bed';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { MarkModuleAsReadHomeAction } from '@app/shell/home';
import { readDisruptions } from '../../models/disruption-records';
import { DisruptionsModule } from '../../disruptions.module';
import { GetAllDisruptionsAction, InvalidateDisruptionsAction } from '../../state/disruptions.actions';
import { DisruptionsState, initialDisruptionsState } from '../../state/disruptions.reducer';
import { DisruptionsListPage } from './disruptions-list.page';

const english = {
  disruptions: {
    it: 'IT',
    cis: 'CS&R',
    distribution: 'Distribution',
    list: { title: 'Disruptions', noDataMessage: 'No disruptions found' },
    status: { green: 'Status: green', unknown: 'Status: unknown' },
  },
  global: { messages: { unknowError: { title: 'Something went wrong' } } },
};

const allThree = readDisruptions({
  itDisruptions: [
    { id: 'IT-1', title: 'Mail is slow', status: 'green', date: '2020-12-07T10:00:00Z' },
    { id: 'IT-2', title: 'Printer' },
  ],
  cisDisruptions: [{ id: 'CSR-1', title: 'Portal', status: 'green' }],
  distributionDisruptions: [{ id: 'DIS-1', title: 'Snow' }],
});

const loaded = (data: unknown, changes: Partial<DisruptionsState> = {}): DisruptionsState => ({
  ...initialDisruptionsState,
  data: data === null ? null : readDisruptions(data),
  status: FetchStatus.success,
  ...changes,
});

describe('DisruptionsListPage', () => {
  let fixture: ComponentFixture<DisruptionsListPage>;
  let page: DisruptionsListPage;
  let store: MockStore<AppState>;
  let dispatched: Action[];

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const rows = () => text('list-item .list-item__title');
  const dots = () =>
    [...element().querySelectorAll('list-item .traffic-light')].map((dot) =>
      [...dot.classList].filter(
        (name) => name.startsWith('traffic-light--') && name !== 'traffic-light--big',
      ),
    );
  const dotNames = () =>
    [...element().querySelectorAll('list-item .traffic-light[role="img"]')].map((dot) =>
      dot.getAttribute('aria-label'),
    );
  const segments = () => text('ion-segment-button');
  const message = () => element().querySelector('message-presenter')?.textContent?.trim();

  async function create(disruptions: DisruptionsState) {
    ({ store, dispatched } = configurePage(DisruptionsModule, { state: appState({ disruptions }), english }));
    await TestBed.inject(Router).navigateByUrl('/disruptions');
    ({ fixture, page } = openPage(DisruptionsListPage));
  }

  function update(disruptions: DisruptionsState) {
    store.setState(appState({ disruptions }));
    fixture.detectChanges();
  }

  function choose(key: string) {
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: key } }));
    page.render();
    fixture.detectChanges();
  }

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('asks for the lists, marks the module read, and shows the IT rows with their named dots once loaded', async () => {
    await create({ ...initialDisruptionsState, isLoading: true });
    expect(dispatched).toEqual([
      new GetAllDisruptionsAction(),
      new MarkModuleAsReadHomeAction('DisruptionsList'),
    ]);
    expect(element().querySelector('loading-spinner')).not.toBeNull();

    update(loaded(allThree));

    expect(segments()).toEqual(['IT', 'CS&R', 'Distribution']);
    expect(rows()).toEqual(['Mail is slow', 'Printer']);
    expect(dots()).toEqual([['traffic-light--green'], []]);
    expect(dotNames()).toEqual(['Status: green', 'Status: unknown']);
  });

  it.each([
    ['cisDisruptions', ['Portal'], [['traffic-light--red']]],
    ['distributionDisruptions', ['Snow'], [['traffic-light--orange']]],
  ])('shows the fixed colour of every %s row', async (key, titles, colours) => {
    await create(loaded(allThree));
    choose(key);

    expect([rows(), dots()]).toEqual([titles, colours]);
  });

  it('opens a row at the page address and the id, whatever its category', async () => {
    await create(loaded({ cisDisruptions: [{ id: 'CSR 1/2', title: 'Portal' }] }));
    const router = TestBed.inject(Router);

    element().querySelector<HTMLElement>('list-item .list-item__info')!.click();
    await fixture.whenStable();

    expect(router.url).toBe('/disruptions/CSR%201%2F2');
  });

  it.each([
    ['an empty IT list', { itDisruptions: [], cisDisruptions: [] }, 'No disruptions found', ['IT', 'CS&R']],
    ['an answer without any category', {}, 'No disruptions found', []],
  ])('says that there is nothing for %s', async (_case, data, shown, buttons) => {
    await create(loaded(data));

    expect([message(), segments(), rows()]).toEqual([shown, buttons, []]);
  });

  it('shows the first category the answer carries when it has no IT list', async () => {
    await create(loaded({ distributionDisruptions: [{ id: 'DIS-1', title: 'Snow' }], cisDisruptions: [] }));

    expect(page.currentSegment).toBe('cisDisruptions');
    expect([segments(), message()]).toEqual([['CS&R', 'Distribution'], 'No disruptions found']);
  });

  it('shows the failure of a first fetch without footer, and keeps the rows of a failed refresh', async () => {
    await create(loaded(null, { status: FetchStatus.failed }));
    expect([message(), segments()]).toEqual(['Something went wrong', []]);

    update(loaded(allThree, { status: FetchStatus.failed }));
    expect(rows()).toEqual(['Mail is slow', 'Printer']);
  });

  it('refreshes on a pull, keeps the chosen category and the rows, and hides the footer meanwhile', async () => {
    await create(loaded(allThree));
    choose('cisDisruptions');
    const complete = vi.fn();

    page.onRefresh({ target: { complete } as unknown as EventTarget });
    update(loaded(allThree, { isLoading: true }));
    expect(dispatched).toContainEqual(new InvalidateDisruptionsAction());
    expect([rows(), segments()]).toEqual([['Portal'], []]);

    update(loaded(allThree));
    expect(complete).toHaveBeenCalledTimes(1);
    expect([rows(), segments()]).toEqual([['Portal'], ['IT', 'CS&R', 'Distribution']]);
  });

  it('marks the module read again on every entering, and asks again for lists cleared meanwhile', async () => {
    await create(loaded(allThree));
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(dispatched.filter((action) => action instanceof MarkModuleAsReadHomeAction)).toHaveLength(2);
    expect(dispatched.filter((action) => action instanceof GetAllDisruptionsAction)).toHaveLength(1);

    page.ionViewWillLeave();
    update(initialDisruptionsState);
    page.ionViewWillEnter();
    expect(dispatched.filter((action) => action instanceof GetAllDisruptionsAction)).toHaveLength(2);
  });
});
