import { location } from '@testing/builders';
import { Action } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import {
  FetchFailedPopularLocationsAction,
  FetchSucceededPopularLocationsAction,
  GetAllPopularLocationsAction,
  InvalidatePopularLocationsAction,
} from './popular-locations.actions';
import {
  PopularLocationsState,
  initialPopularLocationsState,
  popularLocationsReducer,
} from './popular-locations.reducer';
import { selectShouldFetch } from './popular-locations.selectors';

const held = [
  new GetAllPopularLocationsAction(),
  new FetchSucceededPopularLocationsAction([location('a'), location('b')]),
];
const after = (...actions: Action[]) => actions.reduce(popularLocationsReducer, initialPopularLocationsState);

describe('popularLocationsReducer', () => {
  it.each<[string, Action[], string[], Partial<PopularLocationsState>]>([
    [
      'a list replaces the held one',
      [
        ...held,
        new InvalidatePopularLocationsAction(),
        new FetchSucceededPopularLocationsAction([location('c')]),
      ],
      ['c'],
      { status: FetchStatus.success, isLoading: false },
    ],
    [
      'a success without list keeps the held one',
      [...held, new GetAllPopularLocationsAction(), new FetchSucceededPopularLocationsAction()],
      ['a', 'b'],
      { isLoading: false },
    ],
    [
      'a failure keeps the held one',
      [
        ...held,
        new InvalidatePopularLocationsAction(),
        new FetchFailedPopularLocationsAction({ error: 'global.messages.connectionError' }),
      ],
      ['a', 'b'],
      { status: FetchStatus.failed, message: 'global.messages.connectionError', isLoading: false },
    ],
    [
      'an unknown action changes nothing',
      [...held, { type: 'LOCATIONS/CLEAR' }],
      ['a', 'b'],
      { status: FetchStatus.success },
    ],
  ])('%s', (_name, actions, ids, expected) => {
    const state = after(...actions);
    expect(state.ids).toEqual(ids);
    expect(state).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, Action[], boolean]>([
    ['nothing held', [new GetAllPopularLocationsAction()], true],
    ['a list held', [...held, new GetAllPopularLocationsAction()], false],
    [
      'a list held but an answer came during the wait',
      [...held, new GetAllPopularLocationsAction(), new FetchSucceededPopularLocationsAction()],
      true,
    ],
  ])('fetches with %s: %s', (_name, actions, expected) => {
    expect(selectShouldFetch({ 'popular-locations': after(...actions) })).toBe(expected);
  });
});
