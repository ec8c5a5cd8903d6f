import { Action } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { Disruptions } from '../models/disruption.model';
import { readDisruptions } from '../models/disruption-records';
import {
  ClearDisruptionsAction,
  FetchFailedDisruptionsAction,
  FetchSucceededDisruptionsAction,
  GetAllDisruptionsAction,
  InvalidateDisruptionsAction,
} from './disruptions.actions';
import { DisruptionsState, disruptionsReducer, initialDisruptionsState } from './disruptions.reducer';
import { selectData, selectSegments, selectShouldFetch } from './disruptions.selectors';

const held = readDisruptions({ itDisruptions: [{ id: 'IT-1', title: 'Mail', status: 'green' }] });
const newer = readDisruptions({ cisDisruptions: [] });
const loaded: DisruptionsState = { ...initialDisruptionsState, data: held, status: FetchStatus.success };

describe('disruptionsReducer', () => {
  it.each<[string, DisruptionsState, Action, Partial<DisruptionsState>]>([
    ['GET_ALL marks loading', loaded, new GetAllDisruptionsAction(), { isLoading: true }],
    ['INVALIDATE marks loading', loaded, new InvalidateDisruptionsAction(), { isLoading: true }],
    [
      'a success with lists replaces them',
      { ...loaded, isLoading: true },
      new FetchSucceededDisruptionsAction(newer),
      { data: newer, isLoading: false },
    ],
    [
      'a success without lists keeps the held ones',
      { ...loaded, isLoading: true, status: FetchStatus.failed },
      new FetchSucceededDisruptionsAction(),
      { status: FetchStatus.success, isLoading: false },
    ],
    [
      'a failure keeps the held lists',
      { ...loaded, isLoading: true },
      new FetchFailedDisruptionsAction({ error: 'global.messages.connectionError' }),
      { status: FetchStatus.failed, message: 'global.messages.connectionError', isLoading: false },
    ],
    ['CLEAR returns to the start', loaded, new ClearDisruptionsAction(), initialDisruptionsState],
  ])('%s', (_case, state, action, changes) => {
    expect(disruptionsReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('returns the same state for an unknown action', () => {
    expect(disruptionsReducer(loaded, { type: 'OTHER' })).toBe(loaded);
  });
});

describe('disruptions selectors', () => {
  const root = (disruptions: DisruptionsState) => ({ disruptions });

  it.each<[string, DisruptionsState, boolean]>([
    ['nothing held', { ...initialDisruptionsState, isLoading: true }, true],
    [
      'only empty or null lists held',
      { ...loaded, isLoading: true, data: readDisruptions({ itDisruptions: [], cisDisruptions: null }) },
      true,
    ],
    ['notices held', { ...loaded, isLoading: true }, false],
    ['an answer came during the wait', loaded, true],
  ])('the list is fetched with %s: %s', (_case, state, shouldFetch) => {
    expect(selectShouldFetch(root(state))).toBe(shouldFetch);
  });

  it('yields no data after CLEAR', () => {
    expect(selectData(root(disruptionsReducer(loaded, new ClearDisruptionsAction())))).toBeNull();
  });

  it('builds one segment per category carried, in the fixed order, with rows for the list page', () => {
    const data = readDisruptions({
      distributionDisruptions: [{ id: 'D-1', title: 'Snow', status: 'green', date: 'later' }],
      cisDisruptions: null,
      itDisruptions: [{ id: 'IT-2', title: 'VPN' }, { id: 'IT-1' }],
    });

    expect(selectSegments(root({ ...loaded, data }))).toEqual([
      {
        key: 'itDisruptions',
        name: 'disruptions.it',
        items: [
          {
            uniqueId: 'IT-2',
            title: 'VPN',
            subtitle: '',
            status: undefined,
            lightClass: '',
            lightLabel: 'disruptions.status.unknown',
          },
          {
            uniqueId: 'IT-1',
            title: '',
            subtitle: '',
            status: undefined,
            lightClass: '',
            lightLabel: 'disruptions.status.unknown',
          },
        ],
      },
      { key: 'cisDisruptions', name: 'disruptions.cis', items: [] },
      {
        key: 'distributionDisruptions',
        name: 'disruptions.distribution',
        items: [
          {
            uniqueId: 'D-1',
            title: 'Snow',
            subtitle: 'later',
            status: 'orange',
            lightClass: 'traffic-light--orange',
            lightLabel: 'disruptions.status.orange',
          },
        ],
      },
    ]);
    expect(selectSegments(root(initialDisruptionsState))).toEqual([]);
    expect(new Disruptions().categories).toEqual([]);
  });
});
