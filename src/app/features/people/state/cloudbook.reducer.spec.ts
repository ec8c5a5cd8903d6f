import { Action } from '@ngrx/store';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import {
  ClearAction,
  FetchFailedCloudbookAction,
  FetchSucceededCloudbookAction,
  GetByParamsAction,
  InvalidateAction,
} from './cloudbook.actions';
import { CloudbookState, cloudbookReducer, initialCloudbookState } from './cloudbook.reducer';
import { selectIsLoading } from './cloudbook.selectors';
import { cloudbookRow } from '@testing/builders';

const row = cloudbookRow;
const answer = (query: string, page: number, ...ids: string[]) =>
  new FetchSucceededCloudbookAction({ query, page, items: ids.map((id) => row(id, `${id}@${page}`)) });

/** Runs the actions through the reducer from the initial state. */
const after = (...actions: Action[]): CloudbookState =>
  actions.reduce(cloudbookReducer, initialCloudbookState);
const titles = (state: CloudbookState) => state.ids.map((id) => state.entities[id]?.title);

const pageOne = [new GetByParamsAction({ query: 'berg', page: 1 }), answer('berg', 1, 'a', 'b')];

describe('cloudbookReducer', () => {
  it.each<[string, Action[], (string | undefined)[], Partial<CloudbookState>]>([
    [
      'page 1 replaces the rows',
      [...pageOne, new GetByParamsAction({ query: 'lind', page: 1 }), answer('lind', 1, 'c')],
      ['c@1'],
      { query: 'lind' },
    ],
    [
      'a later page adds only new rows, a repeated row keeps its data',
      [...pageOne, new GetByParamsAction({ query: 'berg', page: 2 }), answer('berg', 2, 'b', 'd')],
      ['a@1', 'b@1', 'd@2'],
      { page: 2, status: FetchStatus.success, isLoading: false },
    ],
    [
      'an answer to an older query is dropped, the newer one still awaited',
      [...pageOne, new GetByParamsAction({ query: 'lind', page: 1 }), answer('berg', 1, 'x')],
      ['a@1', 'b@1'],
      { query: 'lind', isLoading: true },
    ],
    [
      'an answer to an older page is dropped',
      [...pageOne, new GetByParamsAction({ query: 'berg', page: 2 }), answer('berg', 1, 'x')],
      ['a@1', 'b@1'],
      { page: 2, isLoading: true },
    ],
    [
      'a failure of an older request is dropped',
      [
        ...pageOne,
        new GetByParamsAction({ query: 'lind', page: 1 }),
        new FetchFailedCloudbookAction({ error: 'e', query: 'berg', page: 1 }),
      ],
      ['a@1', 'b@1'],
      { status: FetchStatus.success, isLoading: true, message: '' },
    ],
    [
      'a failed page 2 keeps the rows',
      [
        ...pageOne,
        new GetByParamsAction({ query: 'berg', page: 2 }),
        new FetchFailedCloudbookAction({ error: 'global.messages.serverError', query: 'berg', page: 2 }),
      ],
      ['a@1', 'b@1'],
      { page: 2, status: FetchStatus.failed, message: 'global.messages.serverError', isLoading: false },
    ],
    [
      'INVALIDATE asks for page 1 again, whose answer replaces all rows',
      [
        ...pageOne,
        new GetByParamsAction({ query: 'berg', page: 2 }),
        answer('berg', 2, 'c'),
        new InvalidateAction('berg'),
        answer('berg', 1, 'z'),
      ],
      ['z@1'],
      { page: 1 },
    ],
    [
      'a success without rows keeps them',
      [...pageOne, new FetchSucceededCloudbookAction()],
      ['a@1', 'b@1'],
      {},
    ],
    ['CLEAR', [...pageOne, new ClearAction()], [], initialCloudbookState],
    ['a successful sign-out', [...pageOne, unregisterFromFcmAction()], [], initialCloudbookState],
  ])('%s', (_case, actions, expectedTitles, expected) => {
    const state = after(...actions);
    expect(titles(state)).toEqual(expectedTitles);
    expect(state).toEqual(expect.objectContaining(expected));
  });

  it('leaves the state alone on an unknown action', () => {
    const state = after(...pageOne);
    expect(cloudbookReducer(state, { type: 'CLOUDBOOK_DETAILS/GET_SINGLE' })).toBe(state);
  });

  it.each([
    [new GetByParamsAction({ query: 'berg', page: 1 }), true],
    [new GetByParamsAction({ query: 'berg', page: 2 }), false],
  ])('counts only a first page as loading: %#', (action, loading) => {
    expect(selectIsLoading({ cloudbook: after(action) })).toBe(loading);
  });
});
