import { Action } from '@ngrx/store';
import { heldDisruption, heldDisruptions } from '@testing/builders';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { readDisruptionDetails, readDisruptions } from '../models/disruption-records';
import {
  ClearDisruptionsDetailsAction,
  FetchFailedDisruptionsDetailsAction,
  FetchSucceededDisruptionsDetailsAction,
  GetDisruptionsDetailsAction,
  InvalidateAllDisruptionsDetailsAction,
  InvalidateDisruptionsDetailsAction,
} from './disruptions-details.actions';
import {
  DisruptionsDetailsState,
  HeldDisruption,
  disruptionsDetailsReducer,
  initialDisruptionsDetailsState,
} from './disruptions-details.reducer';
import { selectItemsById, selectShouldFetch, selectStateById } from './disruptions-details.selectors';

const it1: HeldDisruption = {
  id: 'IT-1',
  status: 'green',
  title: 'Mail is slow',
  date: new Date('2020-12-07T10:00:00Z'),
  type: 'Outage',
  description: '<p>Slow</p>',
  informationProvider: 'IT Service Desk',
};
const cis1 = heldDisruption('CSR-1', { status: 'green', title: 'Portal', informationProvider: 'CS&R' });
const dis1 = heldDisruption('DIS-1', { status: 'green', title: 'Snow' });

const reduce = (state: DisruptionsDetailsState, ...actions: Action[]) =>
  actions.reduce(disruptionsDetailsReducer, state);
const entity = (state: DisruptionsDetailsState, id: string) => state.entities[id];

describe('disruptionsDetailsReducer', () => {
  it('adds a fetched notice under the id asked for and settles that fetch', () => {
    const state = reduce(
      initialDisruptionsDetailsState,
      new GetDisruptionsDetailsAction('IT-1'),
      new FetchSucceededDisruptionsDetailsAction(readDisruptionDetails({ ...it1, id: 'it-1' }), 'IT-1'),
    );

    expect(state.ids).toEqual(['IT-1']);
    expect(entity(state, 'IT-1')).toMatchObject({ id: 'IT-1', title: 'Mail is slow', status: 'green' });
    expect(state).toMatchObject({ status: FetchStatus.success, isLoading: false, pendingIds: [] });
  });

  it('merges a new answer into the held notice: fields it lacks remain', () => {
    const { informationProvider: _dropped, ...withoutProvider } = it1;
    const state = reduce(
      heldDisruptions([it1]),
      new FetchSucceededDisruptionsDetailsAction(
        readDisruptionDetails({ ...withoutProvider, title: 'Mail is back' }),
        'IT-1',
      ),
    );

    expect(entity(state, 'IT-1')).toMatchObject({
      title: 'Mail is back',
      informationProvider: 'IT Service Desk',
    });
  });

  it('stays loading while another notice is still being fetched, for the slice but not for the page that got its answer', () => {
    const state = reduce(
      initialDisruptionsDetailsState,
      new GetDisruptionsDetailsAction('IT-1'),
      new GetDisruptionsDetailsAction('CSR-1'),
      new FetchSucceededDisruptionsDetailsAction(readDisruptionDetails(it1), 'IT-1'),
    );
    const root = { 'disruptions-details': state };

    expect(state).toMatchObject({ isLoading: true, pendingIds: ['CSR-1'] });
    expect(selectStateById('IT-1')(root).isLoading).toBe(false);
    expect(selectStateById('CSR-1')(root).isLoading).toBe(true);
  });

  it.each<[string, Action, Partial<DisruptionsDetailsState>]>([
    [
      'a failure keeps the entries',
      new FetchFailedDisruptionsDetailsAction({ error: 'global.messages.serverError', id: 'IT-1' }),
      { status: FetchStatus.failed, message: 'global.messages.serverError' },
    ],
    [
      'a success without a notice changes no entry',
      new FetchSucceededDisruptionsDetailsAction(undefined, 'IT-1'),
      {},
    ],
    ['INVALIDATE_ALL changes nothing', new InvalidateAllDisruptionsDetailsAction(), {}],
    ['an unknown action changes nothing', { type: 'OTHER' }, {}],
  ])('%s', (_case, action, changes) => {
    const state = heldDisruptions([it1]);
    expect(disruptionsDetailsReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('marks the id as loading on INVALIDATE and forgets everything on CLEAR', () => {
    const loading = reduce(heldDisruptions([it1]), new InvalidateDisruptionsDetailsAction('IT-1'));

    expect(loading).toMatchObject({ isLoading: true, pendingIds: ['IT-1'] });
    expect(reduce(loading, new ClearDisruptionsDetailsAction())).toEqual(initialDisruptionsDetailsState);
  });

  describe('refreshed from the collection', () => {
    const list = readDisruptions({
      itDisruptions: [{ id: 'IT-1', status: 'red', title: 'Mail is down', date: '2020-12-08T09:00:00Z' }],
      cisDisruptions: [{ id: 'CSR-1', status: 'orange', title: 'Portal is back' }],
      distributionDisruptions: [{ id: 'DIS-1', status: 'red', title: 'No snow' }],
    });

    it('gives held IT notices the listed title, date and status, CS&R notices title only, and leaves the rest', () => {
      const state = reduce(
        heldDisruptions([it1, cis1, dis1]),
        new FetchSucceededDisruptionsDetailsAction(list),
      );

      expect(entity(state, 'IT-1')).toEqual({
        ...it1,
        status: 'red',
        title: 'Mail is down',
        date: new Date('2020-12-08T09:00:00Z'),
      });
      expect(entity(state, 'CSR-1')).toEqual({ ...cis1, title: 'Portal is back' });
      expect(entity(state, 'DIS-1')).toBe(dis1);
      expect(state.ids).toEqual(['IT-1', 'CSR-1', 'DIS-1']);
    });

    it('keeps the held status of an IT notice listed without one, and a notice no longer listed as it was', () => {
      const state = reduce(
        heldDisruptions([it1, { ...it1, id: 'IT-9' }]),
        new FetchSucceededDisruptionsDetailsAction(
          readDisruptions({ itDisruptions: [{ id: 'IT-1', title: 'New' }] }),
        ),
      );

      expect(entity(state, 'IT-1')).toMatchObject({ status: 'green', title: 'New' });
      expect(entity(state, 'IT-9')).toEqual({ ...it1, id: 'IT-9' });
    });

    it('matches a numeric id by its decimal text', () => {
      const state = reduce(
        heldDisruptions([{ id: '42', title: 'Old' }]),
        new FetchSucceededDisruptionsDetailsAction(
          readDisruptions({ itDisruptions: [{ id: 42, title: 'New' }] }),
        ),
      );
      expect(entity(state, '42')?.title).toBe('New');
    });

    it('leaves the loading and status of a single fetch under way alone', () => {
      const waiting = reduce(initialDisruptionsDetailsState, new GetDisruptionsDetailsAction('IT-7'));
      const state = reduce(waiting, new FetchSucceededDisruptionsDetailsAction(list));

      expect(state).toBe(waiting);
      expect(selectStateById('IT-7')({ 'disruptions-details': state })).toMatchObject({
        isLoading: true,
        status: FetchStatus.initial,
      });
    });
  });
});

describe('disruptions details selectors', () => {
  const root = (state: DisruptionsDetailsState) => ({ 'disruptions-details': state });

  it('reads the held notice into a fresh DisruptionDetails, and null for one not held', () => {
    const item = selectItemsById('IT-1')(root(heldDisruptions([it1])));

    expect(item?.longDate).toBe('December 7, 2020');
    expect(item?.status).toBe('green');
    expect(selectItemsById('IT-2')(root(heldDisruptions([it1])))).toBeNull();
  });

  it.each<[string, DisruptionsDetailsState, boolean]>([
    ['held and asked for', heldDisruptions([it1], { pendingIds: ['IT-1'], isLoading: true }), false],
    ['not held', heldDisruptions([], { pendingIds: ['IT-1'], isLoading: true }), true],
    ['held, but an answer settled it during the wait', heldDisruptions([it1]), true],
  ])('fetches a notice %s: %s', (_case, state, shouldFetch) => {
    expect(selectShouldFetch('IT-1')(root(state))).toBe(shouldFetch);
  });
});
