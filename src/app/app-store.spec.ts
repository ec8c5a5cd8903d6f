import { LocationsDetailsEffects, LocationsEffects, PopularLocationsEffects } from '@app/features/locations';
import { HomeEffects } from '@app/shell/home';
import { appEffects, appReducers, languageChangeInvalidations } from './app-store';

/** The documented orders; an area not built yet is simply absent. */
const SLICE_ORDER = [
  'authentication',
  'contact-info',
  'configuration',
  'cloudbook',
  'cloudbook-details',
  'disruptions-details',
  'disruptions',
  'images',
  'home',
  'locations-details',
  'locations',
  'popular-locations',
  'phonebook',
  'appointments',
  'rooms',
  'settings',
];
const INVALIDATION_ORDER = [
  'HOME/INVALIDATE',
  'CONTACT/INVALIDATE',
  'PHONEBOOK/CLEAR',
  'POPULAR_LOCATIONS/INVALIDATE',
  'LOCATIONS/CLEAR',
  'LOCATIONS_DETAILS/CLEAR',
  'DISRUPTIONS/CLEAR',
  'DISRUPTIONS_DETAILS/CLEAR',
];

const inOrder = (names: string[], order: string[]) => order.filter((name) => names.includes(name));

describe('app composition', () => {
  it('registers the slices in their order, the locations among them', () => {
    const keys = Object.keys(appReducers);
    expect(keys).toEqual(inOrder(keys, SLICE_ORDER));
    expect(keys).toEqual(expect.arrayContaining(['locations-details', 'locations', 'popular-locations']));
  });

  it('starts the locations effect groups after home', () => {
    const home = appEffects.indexOf(HomeEffects);
    expect(appEffects.slice(home + 1, home + 4)).toEqual([
      LocationsDetailsEffects,
      LocationsEffects,
      PopularLocationsEffects,
    ]);
  });

  it('invalidates the language-bound slices in their order after a language change', () => {
    const types = languageChangeInvalidations.map((create) => create().type);
    expect(types).toEqual(inOrder(types, INVALIDATION_ORDER));
    expect(types).toEqual(
      expect.arrayContaining(['POPULAR_LOCATIONS/INVALIDATE', 'LOCATIONS/CLEAR', 'LOCATIONS_DETAILS/CLEAR']),
    );
  });
});
