import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ProfileImage } from '../models/cloudbook.model';
import { ImagesState, imagesFeatureKey } from './images.reducer';

export const selectState = createFeatureSelector<ImagesState>(imagesFeatureKey);
export const selectEntities = createSelector(selectState, (state) => state.entities);
export const selectItemsById = (id: string) =>
  createSelector(selectEntities, (entities): ProfileImage | null => entities[id] ?? null);
export const selectShouldFetch = (id: string) =>
  createSelector(selectState, (state) => !(state.loading && state.entities[id] !== undefined));
