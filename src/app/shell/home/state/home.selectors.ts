import { createFeatureSelector, createSelector, select } from '@ngrx/store';
import { OperatorFunction, distinctUntilChanged, pipe } from 'rxjs';
import { HomeModule } from '../models/home-module';
import { HomeState, homeAdapter, homeFeatureKey } from './home.reducer';

const { selectAll } = homeAdapter.getSelectors();

export const selectState = createFeatureSelector<HomeState>(homeFeatureKey);
export const selectItems = createSelector(selectState, selectAll);
export const selectItemsByUrl = (url: string) =>
  createSelector(selectItems, (items): HomeModule | undefined => items.find((item) => item.url === url));
export const selectShouldFetch = createSelector(
  selectState,
  (state) => state.isLoading && state.ids.length === 0,
);

/**
 * The module with the target, followed for as long as the caller watches. Emits only when the
 * module really changed, so a page that marks its module on every change cannot start a loop
 * of marks, whether a refetch rebuilt the same module or a mark failed.
 */
export const selectItemsByUrlPipe = (url: string): OperatorFunction<object, HomeModule | undefined> =>
  pipe(select(selectItemsByUrl(url)), distinctUntilChanged(sameHomeModule));

const FIELDS: readonly (keyof HomeModule)[] = [
  'id',
  'number',
  'name',
  'icon',
  'url',
  'route',
  'hash',
  'read',
  'showBadge',
  'isUnderConditionalAccess',
];

function sameHomeModule(a: HomeModule | undefined, b: HomeModule | undefined): boolean {
  return a === b || (!!a && !!b && FIELDS.every((field) => a[field] === b[field]));
}
