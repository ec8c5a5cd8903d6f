import { Action } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { Location } from '../models/location.model';
import {
  ClearLocationsDetailsAction,
  FetchFailedLocationsDetailsAction,
  FetchSucceededLocationsDetailsAction,
  GetLocationsDetailsAction,
  InvalidateLocationsDetailsAction,
} from './locations-details.actions';
import {
  LocationsDetailsState,
  initialLocationsDetailsState,
  locationsDetailsReducer,
} from './locations-details.reducer';
import { selectItemsById, selectShouldFetch, selectStateById } from './locations-details.selectors';

const hamburg: Location = {
  id: 'ham',
  uniqueId: 'ham',
  title: 'Hamburg office',
  subtitle: '',
  email: 'empfang@example',
  mainBody: '<p>Gate 2</p>',
};
const held = [new GetLocationsDetailsAction('ham'), new FetchSucceededLocationsDetailsAction(hamburg, 'ham')];
const after = (...actions: Action[]) => actions.reduce(locationsDetailsReducer, initialLocationsDetailsState);
const app = (state: LocationsDetailsState) => ({ 'locations-details': state });

describe('locationsDetailsReducer', () => {
  it('merges a newer answer into the held location: the fields it carries replace, the others stay', () => {
    const newer = { id: 'ham', uniqueId: 'ham', title: 'Hamburg', subtitle: '', email: 'info@example' };
    const state = after(
      ...held,
      new InvalidateLocationsDetailsAction('ham'),
      new FetchSucceededLocationsDetailsAction(newer, 'ham'),
    );
    expect(selectItemsById('ham')(app(state))).toEqual({ ...hamburg, ...newer });
    expect(selectItemsById('ams')(app(state))).toBeNull();
  });

  it.each<[string, Action[], Partial<LocationsDetailsState>]>([
    [
      'a failure keeps the locations',
      [
        new InvalidateLocationsDetailsAction('ham'),
        new FetchFailedLocationsDetailsAction({ error: 'global.messages.serverError', id: 'ham' }),
      ],
      { status: FetchStatus.failed, message: 'global.messages.serverError', isLoading: false, ids: ['ham'] },
    ],
    [
      'a success without location keeps them',
      [new GetLocationsDetailsAction('ham'), new FetchSucceededLocationsDetailsAction(undefined, 'ham')],
      { status: FetchStatus.success, isLoading: false, ids: ['ham'] },
    ],
    ['CLEAR empties the slice', [new ClearLocationsDetailsAction()], initialLocationsDetailsState],
    ['an unknown action changes nothing', [{ type: 'LOCATIONS/CLEAR' }], { ids: ['ham'] }],
  ])('%s', (_name, actions, expected) => {
    expect(after(...held, ...actions)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['ham', false],
    ['ams', true],
  ])('fetches %s while loading: %s', (id, expected) => {
    expect(selectShouldFetch(id)(app(after(...held, new GetLocationsDetailsAction(id))))).toBe(expected);
  });

  describe('answers for two locations opened one after the other', () => {
    const opened = [new GetLocationsDetailsAction('ams'), new GetLocationsDetailsAction('rot')];

    it.each<[string, Action]>([
      [
        'a location',
        new FetchSucceededLocationsDetailsAction(
          { id: 'ams', uniqueId: 'ams', title: 'A', subtitle: '' },
          'ams',
        ),
      ],
      ['no location', new FetchSucceededLocationsDetailsAction(undefined, 'ams')],
      [
        'a failure',
        new FetchFailedLocationsDetailsAction({ error: 'global.messages.serverError', id: 'ams' }),
      ],
    ])("the first's answer (%s) leaves the second loading", (_name, answer) => {
      const state = app(after(...opened, answer));
      expect(selectStateById('rot')(state).isLoading).toBe(true);
      expect(selectStateById('ams')(state).isLoading).toBe(false);
      expect(selectShouldFetch('rot')(state)).toBe(true);
    });

    it('keeps a location under the id that was asked for', () => {
      const state = app(
        after(...opened, new FetchSucceededLocationsDetailsAction({ ...hamburg, id: 'HAM' }, 'rot')),
      );
      expect(selectItemsById('rot')(state)?.title).toBe('Hamburg office');
      expect(selectStateById('rot')(state).isLoading).toBe(false);
    });
  });
});
