import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FAKE_PERSON_IMAGE } from '@app/core/helpers/image-provider.helper';
import { ProfileImage } from '../models/cloudbook.model';
import { ImagesAction, ImagesActionTypes } from './images.actions';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';

export const imagesFeatureKey = 'images';

/** Photos by user id; one loading flag for all of them. */
export interface ImagesState extends EntityState<ProfileImage> {
  loading: boolean;
}

export const imagesAdapter = createEntityAdapter<ProfileImage>();

export const initialImagesState: ImagesState = imagesAdapter.getInitialState({ loading: false });

function reduce(state = initialImagesState, incoming: Action): ImagesState {
  const action = incoming as ImagesAction;
  switch (action.type) {
    case ImagesActionTypes.GetProfileImage:
    case ImagesActionTypes.Invalidate:
      return { ...state, loading: true };
    case ImagesActionTypes.FetchSucceeded: {
      const done = { ...state, loading: false };
      const image = action.payload;
      return image ? imagesAdapter.setOne({ ...image, data: image.data ?? FAKE_PERSON_IMAGE }, done) : done;
    }
    case ImagesActionTypes.FetchFailed:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const imagesReducer = resetOnSignedOut(initialImagesState, reduce);
