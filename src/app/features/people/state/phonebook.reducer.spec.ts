import { Action } from '@ngrx/store';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { phonebookEntry } from '@testing/builders';
import {
  ClearPhonebookAction,
  FetchFailedPhonebookAction,
  FetchSucceededPhonebookAction,
  GetByParamsPhonebookAction,
  InvalidatePhonebookAction,
} from './phonebook.actions';
import { PhonebookState, initialPhonebookState, phonebookReducer } from './phonebook.reducer';
import { selectItemsById, selectShouldFetch } from './phonebook.selectors';

const entry = (id: string, title = id) => phonebookEntry(id, { title });
const ask = (query: string, page: number) => new GetByParamsPhonebookAction({ query, page, pageSize: 10 });
const answer = (query: string, page: number, ...ids: string[]) =>
  new FetchSucceededPhonebookAction({ query, page, items: ids.map((id) => entry(id, `${id}@${page}`)) });
const after = (...actions: Action[]): PhonebookState =>
  actions.reduce(phonebookReducer, initialPhonebookState);
const titles = (state: PhonebookState) => state.ids.map((id) => state.entities[id]?.title);
const app = (phonebook: PhonebookState) => ({ phonebook });

const pageOne = [ask('berg', 1), answer('berg', 1, 'a', 'b')];

describe('phonebookReducer', () => {
  it.each<[string, Action[], (string | undefined)[], Partial<PhonebookState>]>([
    [
      'a request keeps the rows and takes query and page',
      [...pageOne, ask('lind', 1)],
      ['a@1', 'b@1'],
      {
        query: 'lind',
        page: 1,
        isLoading: true,
        status: FetchStatus.success,
      },
    ],
    [
      'page 1 replaces the entries',
      [...pageOne, ask('lind', 1), answer('lind', 1, 'c')],
      ['c@1'],
      { query: 'lind', status: FetchStatus.success, isLoading: false },
    ],
    [
      'a later page adds only new entries; a repeated one keeps its page-1 data',
      [...pageOne, ask('berg', 2), answer('berg', 2, 'b', 'd')],
      ['a@1', 'b@1', 'd@2'],
      { page: 2 },
    ],
    [
      'a page-1 answer without entries empties the slice',
      [...pageOne, ask('berg', 1), answer('berg', 1)],
      [],
      {
        status: FetchStatus.success,
      },
    ],
    [
      'an answer to an older query is dropped while the newer one is awaited',
      [...pageOne, ask('lind', 1), answer('berg', 1, 'x')],
      ['a@1', 'b@1'],
      { query: 'lind', isLoading: true },
    ],
    [
      'a failed page 2 keeps page 1',
      [
        ...pageOne,
        ask('berg', 2),
        new FetchFailedPhonebookAction({ error: 'global.messages.serverError', query: 'berg', page: 2 }),
      ],
      ['a@1', 'b@1'],
      { page: 2, status: FetchStatus.failed, message: 'global.messages.serverError', isLoading: false },
    ],
    [
      'a failure of an older request is dropped',
      [...pageOne, ask('lind', 1), new FetchFailedPhonebookAction({ error: 'e', query: 'berg', page: 1 })],
      ['a@1', 'b@1'],
      { status: FetchStatus.success, isLoading: true, message: '' },
    ],
    [
      'INVALIDATE asks for page 1, whose answer replaces every entry',
      [
        ...pageOne,
        ask('berg', 2),
        answer('berg', 2, 'c'),
        new InvalidatePhonebookAction({ query: 'berg', page: 1, pageSize: 10 }),
        answer('berg', 1, 'z'),
      ],
      ['z@1'],
      { page: 1 },
    ],
    [
      'a success without payload keeps the entries',
      [...pageOne, new FetchSucceededPhonebookAction()],
      ['a@1', 'b@1'],
      {},
    ],
    ['CLEAR', [...pageOne, ask('berg', 2), new ClearPhonebookAction()], [], initialPhonebookState],
    ['a successful sign-out', [...pageOne, unregisterFromFcmAction()], [], initialPhonebookState],
  ])('%s', (_case, actions, expectedTitles, expected) => {
    const state = after(...actions);
    expect(titles(state)).toEqual(expectedTitles);
    expect(state).toEqual(expect.objectContaining(expected));
  });

  it('leaves the state alone on an unknown action', () => {
    const state = after(...pageOne);
    expect(phonebookReducer(state, { type: 'CLOUDBOOK/CLEAR' })).toBe(state);
  });
});

describe('phonebook selectors', () => {
  it('give a fresh copy of a stored entry when the entries change, and null for an unknown id', () => {
    const first = after(...pageOne);
    const second = phonebookReducer(first, answer('berg', 1, 'a', 'b'));
    const select = selectItemsById('a');

    const before = select(app(first));
    expect(before).toEqual(first.entities['a']);
    expect(before).not.toBe(first.entities['a']);
    expect(select(app(first))).toBe(before);
    expect(select(app(second))).not.toBe(before);
    expect(selectItemsById('nobody')(app(first))).toBeNull();
  });

  it('fetch while a request is awaited', () => {
    expect([
      selectShouldFetch(app(after(ask('berg', 1)))),
      selectShouldFetch(app(after(...pageOne))),
    ]).toEqual([true, false]);
  });
});
