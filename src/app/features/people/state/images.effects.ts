import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, map, mergeMap, of, pairwise, take, takeUntil, tap } from 'rxjs';
import { PictureLoaderService } from '@app/core/http/picture-loader.service';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { ProfileImage } from '../models/cloudbook.model';
import { CloudbookService } from '../services/cloudbook.service';
import { OBJECT_URLS } from '../services/object-urls';
import {
  FetchFailedImagesAction,
  FetchSucceededImagesAction,
  GetProfileImageAction,
  ImagesActionTypes,
  InvalidateAction,
} from './images.actions';
import { selectEntities, selectShouldFetch } from './images.selectors';
import { SIGNED_OUT, signedOut$ } from '@app/core/authentication/signed-out';

type Photos = Record<string, ProfileImage | undefined>;

/** Photos are asked for at once and side by side: a page of rows needs them all. */
@Injectable()
export class ImagesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly cloudbookService = inject(CloudbookService);
  private readonly pictureLoader = inject(PictureLoaderService);
  private readonly objectUrls = inject(OBJECT_URLS);

  getProfileImage$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetProfileImageAction>(ImagesActionTypes.GetProfileImage),
      mergeMap(({ payload: id }) =>
        this.store.select(selectShouldFetch(id)).pipe(
          take(1),
          mergeMap((shouldFetch) => (shouldFetch ? this.fetch(id) : of(new FetchSucceededImagesAction()))),
        ),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateAction>(ImagesActionTypes.Invalidate),
      mergeMap(({ payload: id }) => this.fetch(id)),
    );
  });

  /** The object address of a photo that was replaced or forgotten is released. */
  releaseReplacedPhotos$ = createEffect(
    () => {
      return this.store.select(selectEntities).pipe(
        pairwise(),
        tap(([before, after]) => this.releaseGone(before, after)),
      );
    },
    { dispatch: false },
  );

  /** The pictures that the signed-out user saw are not answered to the next one from memory. */
  clearPictureCache$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(SIGNED_OUT),
        tap(() => this.pictureLoader.clear()),
      );
    },
    { dispatch: false },
  );

  private fetch(id: string): Observable<Action> {
    return this.cloudbookService.fetchImage(id).pipe(
      map((image) => new FetchSucceededImagesAction(image)),
      catchError((failure: unknown) => of(new FetchFailedImagesAction({ error: failureMessage(failure) }))),
      takeUntil(signedOut$(this.actions$)),
    );
  }

  private releaseGone(before: Photos, after: Photos): void {
    for (const [id, photo] of Object.entries(before)) {
      if (photo?.blob && photo.data && after[id]?.data !== photo.data) {
        this.objectUrls.revoke(photo.data);
      }
    }
  }
}
