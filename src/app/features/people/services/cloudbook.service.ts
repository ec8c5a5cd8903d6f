import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { fillTemplate } from '@app/core/helpers/template';
import { PictureLoaderService } from '@app/core/http/picture-loader.service';
import { RestService } from '@app/core/http/rest.service';
import { NativeService } from '@app/core/native/native.service';
import {
  CloudbookListItem,
  CloudbookProfile,
  CloudbookProfileResponse,
  CloudbookSearchResponse,
  ProfileImage,
} from '../models/cloudbook.model';
import { buildCloudbookListItem, buildCloudbookProfile } from '../models/cloudbook-records';
import { OBJECT_URLS } from './object-urls';

/** Searches the cloudbook directory, and loads one colleague's profile and photo. */
@Injectable({ providedIn: 'root' })
export class CloudbookService {
  readonly pageSize = '10';

  private readonly restService = inject(RestService);
  private readonly pictureLoader = inject(PictureLoaderService);
  private readonly config = inject(EnvironmentService);
  private readonly nativeService = inject(NativeService);
  private readonly objectUrls = inject(OBJECT_URLS);

  get searchUrl(): string {
    return this.config.api.cloudbook.search;
  }

  get profileBaseUrl(): string {
    return this.config.api.cloudbook.profile;
  }

  get imageBaseUrl(): string {
    return this.config.api.cloudbook.image;
  }

  fetchItems(query: string, page = 1): Observable<CloudbookListItem[]> {
    const params = new HttpParams()
      .set('query', query)
      .set('page', String(page))
      .set('pageSize', this.pageSize);
    const call = (phoneNumber: string) => this.nativeService.call(phoneNumber, true).subscribe();
    return this.restService.get<CloudbookSearchResponse | null>(this.searchUrl, { params }).pipe(
      map((response) => response?.data?.items),
      map((items) => (Array.isArray(items) ? items.map((item) => buildCloudbookListItem(item, call)) : [])),
    );
  }

  fetchItem(userId: string): Observable<CloudbookProfile> {
    return this.restService
      .get<CloudbookProfileResponse | null>(fillTemplate(this.profileBaseUrl, { userId }))
      .pipe(
        switchMap((response) =>
          typeof response?.data === 'object' && response.data !== null
            ? of(buildCloudbookProfile(response.data))
            : this.restService.fail(new Error('The profile answer holds no data')),
        ),
      );
  }

  /**
   * Without a toast; a photo loaded once in this run is answered from memory. An answer without
   * bytes counts as no photo and is not remembered, so it is asked for again next time.
   */
  fetchImage(userId: string): Observable<ProfileImage> {
    const path = fillTemplate(this.imageBaseUrl, { userId });
    return this.pictureLoader.load(path).pipe(
      // Every answer gets an address of its own, so releasing a replaced photo's leaves the new one.
      map((body) => (body ? { id: userId, blob: body, data: this.objectUrls.create(body) } : { id: userId })),
    );
  }
}
