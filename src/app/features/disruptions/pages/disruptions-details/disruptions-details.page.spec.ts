import { MARKUP_WITH_LINKS, tapMarkupLinks } from '@testing/markup-links';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Action } from '@ngrx/store';
import { heldDisruptions } from '@testing/builders';
import { MockStore } from '@ngrx/store/testing';
import { AppState, appState } from '@testing/app-state';
import { configurePage, openPage } from '@testing/page-test-bed';
import { inTimeZone } from '@testing/time-zone';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { HomeModule, withBadge } from '@app/shell/home';
import { MarkModuleAsReadHomeAction } from '@app/shell/home';
import { HomeState, homeAdapter, initialHomeState } from '@app/shell/home';
import { DisruptionsModule } from '../../disruptions.module';
import {
  GetDisruptionsDetailsAction,
  InvalidateDisruptionsDetailsAction,
} from '../../state/disruptions-details.actions';
import {
  DisruptionsDetailsState,
  HeldDisruption,
  initialDisruptionsDetailsState,
} from '../../state/disruptions-details.reducer';
import { DisruptionsDetailsPage } from './disruptions-details.page';

const english = {
  disruptions: {
    details: { informationProvider: 'Information Provider:', noDataMessage: 'Disruption not found' },
    status: { green: 'Status: green' },
  },
  global: { messages: { unknowError: { title: 'Something went wrong' } } },
};

const notice: HeldDisruption = {
  id: 'CSR-1',
  status: 'green',
  title: 'Portal log-in fails',
  date: new Date('2020-12-07T23:30:00Z'),
  description: '<p>Use <b>the link</b></p><ul><li>Call</li></ul>',
  informationProvider: 'Customer Service',
};

const disruptionsModule = (changes: Partial<HomeModule>): HomeState =>
  homeAdapter.setAll(
    [withBadge({ id: 4, number: 4, name: 'd', icon: 'd', url: 'DisruptionsList', ...changes })],
    {
      ...initialHomeState,
      status: FetchStatus.success,
    },
  );

describe('DisruptionsDetailsPage', () => {
  let fixture: ComponentFixture<DisruptionsDetailsPage>;
  let page: DisruptionsDetailsPage;
  let store: MockStore<AppState>;
  let dispatched: Action[];

  const element = () => fixture.nativeElement as HTMLElement;
  const title = () => element().querySelector('h1');
  const message = () => element().querySelector('message-presenter')?.textContent?.trim();
  const marks = () => dispatched.filter((action) => action instanceof MarkModuleAsReadHomeAction);

  function create(details: DisruptionsDetailsState, home: HomeState = initialHomeState) {
    ({ store, dispatched } = configurePage(DisruptionsModule, {
      state: appState({ 'disruptions-details': details, home }),
      english,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: 'CSR-1' }), data: {} } },
        },
      ],
    }));
    ({ fixture, page } = openPage(DisruptionsDetailsPage));
  }

  function update(details: DisruptionsDetailsState, home: HomeState = initialHomeState) {
    store.setState(appState({ 'disruptions-details': details, home }));
    fixture.detectChanges();
  }

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('asks for the notice of its address and shows the spinner until the slice answers', () => {
    create({ ...initialDisruptionsDetailsState, isLoading: true, pendingIds: ['CSR-1'] });

    expect(dispatched[0]).toEqual(new GetDisruptionsDetailsAction('CSR-1'));
    expect(element().querySelector('loading-spinner')).not.toBeNull();
  });

  it('shows the title with the named dot of its status, the US English day, the sanitised description and its issuer', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const description =
      '<p>Use <b>the link</b></p><script>window.ran = true</script><ul><li onclick="window.ran = true">Call</li></ul>';
    inTimeZone('Europe/Berlin', () => create(heldDisruptions([{ ...notice, description }])));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();

    expect([...title()!.classList]).toEqual([
      'disruptions-container__title',
      'traffic-light',
      'traffic-light--green',
    ]);
    expect(title()!.textContent?.trim()).toBe('Portal log-in fails');
    expect(title()!.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Status: green');
    const shown = element().querySelector('.disruptions-container__description')!;
    expect(shown.querySelector('b')?.textContent).toBe('the link');
    expect(shown.querySelectorAll('li')).toHaveLength(1);
    expect(shown.innerHTML).not.toMatch(/script|onclick/);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(
      element().querySelector('.disruptions-container__provider')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('Information Provider: Customer Service');
  });

  it('opens the web links of the description outside the app, and relative ones nowhere', () => {
    create(heldDisruptions([{ ...notice, description: MARKUP_WITH_LINKS }]));
    expect(tapMarkupLinks(element().querySelector('.disruptions-container__description'))).toEqual([
      'https://intra.example/help',
    ]);
  });

  it('shows the title without dot or its name for a notice without status', () => {
    const { status: _none, ...withoutStatus } = notice;
    create(heldDisruptions([withoutStatus]));

    expect([...title()!.classList]).toEqual(['disruptions-container__title']);
    expect(title()!.querySelector('[role="img"]')).toBeNull();
  });

  it.each<[string, HeldDisruption, string[], string | undefined]>([
    [
      'an issuer and a description',
      { id: 'CSR-1', informationProvider: 'Customer Service', description: '<p>Use the portal.</p>' },
      ['.disruptions-container__description', '.disruptions-container__provider'],
      undefined,
    ],
    [
      'a status',
      { id: 'CSR-1', status: 'green', title: '', date: null },
      ['.disruptions-container__title', '.traffic-light--green'],
      'Status: green',
    ],
  ])('shows a notice carrying only %s without a heading or empty lines', (_case, held, shown, light) => {
    create(heldDisruptions([held]));

    expect(title()).toBeNull();
    expect(message()).toBeUndefined();
    const parts = [
      '.disruptions-container__title',
      '.disruptions-container__date',
      '.disruptions-container__description',
      '.disruptions-container__provider',
      '.traffic-light--green',
    ];
    expect(parts.filter((part) => element().querySelector(part))).toEqual(shown);
    expect(element().querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(light);
  });

  it('shows the long date of the phone zone', () => {
    inTimeZone('UTC', () => {
      create(heldDisruptions([notice]));
      expect(element().querySelector('.disruptions-container__date')?.textContent?.trim()).toBe(
        'December 7, 2020',
      );
    });
  });

  it.each([
    ['an answer that brought no notice', heldDisruptions([]), 'Disruption not found'],
    ['a failed fetch', heldDisruptions([], { status: FetchStatus.failed }), 'Something went wrong'],
  ])('says so after %s', (_case, state, shown) => {
    create(state);
    expect(message()).toBe(shown);
  });

  it('keeps a held notice on screen after a failed refresh, and refetches it on a pull', () => {
    create(heldDisruptions([notice]));
    page.onRefresh({ target: { complete: vi.fn() } as unknown as EventTarget });
    update(heldDisruptions([notice], { status: FetchStatus.failed }));

    expect(dispatched).toContainEqual(new InvalidateDisruptionsDetailsAction('CSR-1'));
    expect(title()?.textContent?.trim()).toBe('Portal log-in fails');
  });

  it('marks the module read on entering, and once more when an unread module arrives later', () => {
    create(heldDisruptions([notice]));
    expect(marks()).toHaveLength(1);

    update(heldDisruptions([notice]), disruptionsModule({ hash: 'h' }));
    expect(marks()).toHaveLength(2);

    update(heldDisruptions([notice]), disruptionsModule({ hash: 'h', read: true }));
    expect(marks()).toHaveLength(2);
  });
});
