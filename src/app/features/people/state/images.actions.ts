import { Action } from '@ngrx/store';
import { ProfileImage } from '../models/cloudbook.model';

export enum ImagesActionTypes {
  GetProfileImage = 'IMAGES/GET_PROFILE_IMAGE',
  Invalidate = 'IMAGES/INVALIDATE',
  FetchSucceeded = 'IMAGES/FETCH_SUCCEEDED',
  FetchFailed = 'IMAGES/FETCH_FAILED',
}

/** Carries the user id. */
export class GetProfileImageAction implements Action {
  readonly type = ImagesActionTypes.GetProfileImage;

  constructor(public readonly payload: string) {}
}

/** Carries the user id. */
export class InvalidateAction implements Action {
  readonly type = ImagesActionTypes.Invalidate;

  constructor(public readonly payload: string) {}
}

export class FetchSucceededImagesAction implements Action {
  readonly type = ImagesActionTypes.FetchSucceeded;

  constructor(public readonly payload?: ProfileImage) {}
}

export class FetchFailedImagesAction implements Action {
  readonly type = ImagesActionTypes.FetchFailed;

  constructor(public readonly payload: { error: string }) {}
}

export type ImagesAction =
  GetProfileImageAction | InvalidateAction | FetchSucceededImagesAction | FetchFailedImagesAction;
