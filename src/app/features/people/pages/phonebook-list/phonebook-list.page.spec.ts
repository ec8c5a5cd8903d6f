import { of } from 'rxjs';
import type { Mock } from 'vitest';
import { NativeService } from '@app/core/native/native.service';
import { appState } from '@testing/app-state';
import { OpenedPage, PageTestBed, StateChanges, configurePage, openPageAt } from '@testing/page-test-bed';
import { ModalService } from '@app/core/modal/modal.service';
import { phonebookEntry } from '@testing/builders';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { PhonebookEntry } from '../../models/phonebook-entry.model';
import { PhonebookModule } from '../../phonebook.module';
import { GetAllContactInfoAction, InvalidateContactInfoAction } from '../../state/contact-info.actions';
import {
  ClearPhonebookAction,
  GetByParamsPhonebookAction,
  InvalidatePhonebookAction,
} from '../../state/phonebook.actions';
import { phonebookAdapter, initialPhonebookState } from '../../state/phonebook.reducer';
import { PhonebookListPage } from './phonebook-list.page';

const entry = (id: string) =>
  phonebookEntry(id, { subtitle: 'Role', phoneNumbers: { firstContact: `+${id}` } });
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => entry(String(from + index)));
const found = (list: PhonebookEntry[], changes: object = {}) =>
  phonebookAdapter.setAll(list, {
    ...initialPhonebookState,
    status: FetchStatus.success,
    query: 'berg',
    ...changes,
  });
const help = { items: [{ heading: 'IT Service Desk' }], status: FetchStatus.success };
const ask = (query: string, page = 1) => new GetByParamsPhonebookAction({ query, page, pageSize: 10 });

describe('PhonebookListPage', () => {
  let bed: PageTestBed & OpenedPage<PhonebookListPage>;
  let call: Mock<NativeService['call']>;

  const open = async (changes: StateChanges = {}) => {
    call = vi.fn<NativeService['call']>(() => of(true));
    const configured = configurePage(PhonebookModule, {
      path: 'phonebook',
      state: appState(changes),
      providers: [
        { provide: NativeService, useValue: { call } },
        { provide: ModalService, useValue: { show: vi.fn() } },
      ],
    });
    bed = { ...configured, ...(await openPageAt('/phonebook', PhonebookListPage)) };
  };
  const rows = () =>
    [...bed.element().querySelectorAll('list-item')].map(
      (row) => row.querySelector('.list-item__title')?.textContent,
    );

  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
  );

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  it('asks for the help contacts and shows an empty content area until they arrive, then the panel', async () => {
    await open({ 'contact-info': { isLoading: true } });
    expect(bed.dispatched).toEqual([new GetAllContactInfoAction()]);
    expect(bed.element().querySelector('loading-spinner')).toBeNull();
    expect(bed.element().querySelector('contact-info')).toBeNull();
    expect(bed.element().querySelector('message-presenter')).toBeNull();

    bed.update({ 'contact-info': help });
    expect(bed.text('contact-info .expansion-panel__heading')).toBe('IT Service Desk');
  });

  it('searches for the query as typed once it has stood still, and shows the rows with their links', async () => {
    await open({ 'contact-info': help });
    bed.page.searchControl.setValue(' berg');
    vi.advanceTimersByTime(700);
    expect(bed.dispatched).toContainEqual(ask(' berg'));

    bed.update({ 'contact-info': help, phonebook: found(entries(2)) });
    expect(rows()).toEqual(['Person 1', 'Person 2']);
    expect(bed.element().querySelector('contact-info')).toBeNull();
    expect(bed.page.getDetailsUrl(bed.page.items[0])).toBe('/phonebook/1');
  });

  it('asks for the next page with the query of the last search, not the text now in the field', async () => {
    await open({ 'contact-info': help, phonebook: found(entries(10)) });
    bed.page.searchControl.setValue('be', { emitEvent: false });
    bed.page.onInfinite({ target: null });
    expect(bed.dispatched).toContainEqual(ask('berg', 2));
  });

  it('on reopening puts the stored query into the field and asks for its page 1 again', async () => {
    await open({ 'contact-info': help, phonebook: found(entries(3)) });
    expect(bed.page.searchQuery).toBe('berg');
    expect(bed.dispatched).toEqual([new GetAllContactInfoAction(), ask('berg')]);
  });

  it.each<[string, StateChanges, string | undefined, boolean]>([
    ['shows the help panel when there are help entries', { 'contact-info': help }, undefined, true],
    [
      'shows the empty message without help entries',
      { 'contact-info': { status: FetchStatus.success } },
      'phonebook.list.noDataMessage',
      false,
    ],
  ])('a search that found nothing %s', async (_case, changes, message, panel) => {
    await open(changes);
    bed.update({ ...changes, phonebook: found([]) });
    expect(bed.text('message-presenter')).toBe(message);
    expect(!!bed.element().querySelector('contact-info')).toBe(panel);
  });

  it('shows the error text only when the failed search leaves neither rows nor help entries', async () => {
    await open({ 'contact-info': { status: FetchStatus.success } });
    bed.update({
      'contact-info': { status: FetchStatus.success },
      phonebook: { ...found([]), status: FetchStatus.failed },
    });
    expect(bed.text('message-presenter')).toBe('global.messages.unknowError.title');

    bed.update({ 'contact-info': help, phonebook: { ...found(entries(2)), status: FetchStatus.failed } });
    expect(rows()).toEqual(['Person 1', 'Person 2']);
  });

  it.each([
    [
      'a valid query reloads the search and the help',
      'berg',
      [
        new InvalidatePhonebookAction({ query: 'berg', page: 1, pageSize: 10 }),
        new InvalidateContactInfoAction(),
      ],
    ],
    ['a short query reloads only the help', 'be', [new InvalidateContactInfoAction()]],
  ])('on pull-to-refresh %s', async (_case, query, expected) => {
    await open({ 'contact-info': help });
    bed.page.searchControl.setValue(query, { emitEvent: false });
    bed.dispatched.length = 0;
    bed.page.onRefresh({ target: null });
    expect(bed.dispatched).toEqual(expected);
  });

  it('clears the search when the field is cleared', async () => {
    await open({ 'contact-info': help, phonebook: found(entries(2)) });
    bed.page.searchbarOnClear();
    expect(bed.dispatched).toContainEqual(new ClearPhonebookAction());
  });

  it('appends a further page to the rows shown, and rebuilds them from a first page however long', async () => {
    await open({ phonebook: found(entries(20), { page: 2 }) });
    const shown = bed.page.items;
    bed.update({ phonebook: found(entries(25), { page: 3 }) });
    expect(bed.page.items).toHaveLength(25);
    expect(bed.page.items.slice(0, 20).every((row, index) => row === shown[index])).toBe(true);

    bed.update({ phonebook: found(entries(15, 40), { query: 'lind' }) });
    expect(rows()).toEqual(entries(15, 40).map((person) => person.title));
  });

  it('while the first page of a new query is on its way, the end of the list only releases the control', async () => {
    await open({ 'contact-info': help, phonebook: found(entries(40), { page: 4 }) });
    bed.update({ 'contact-info': help, phonebook: found(entries(40), { query: 'lind', isLoading: true }) });
    bed.dispatched.length = 0;
    const complete = vi.fn();

    bed.page.onInfinite({ target: { complete } as unknown as EventTarget });

    expect(bed.dispatched).toEqual([]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('keeps the end of the list offered after a failed further page, and asks for that page again', async () => {
    await open({
      'contact-info': help,
      phonebook: found(entries(10), { page: 2, status: FetchStatus.failed }),
    });
    expect(rows()).toHaveLength(10);
    expect(bed.element().querySelector('ion-infinite-scroll-content')).not.toBeNull();

    bed.page.onInfinite({ target: null });
    expect(bed.dispatched.at(-1)).toEqual(ask('berg', 2));
  });

  it('dials the first number of a row straight away', async () => {
    await open({ phonebook: found(entries(1)) });
    bed.page.items[0].actions?.[1].onExecute();
    expect(call).toHaveBeenCalledExactlyOnceWith('+1', true);
  });
});
