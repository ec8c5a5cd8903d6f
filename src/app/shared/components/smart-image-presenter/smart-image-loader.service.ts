import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, tap } from 'rxjs';
import { CacheService } from '../../../core/http/cache.service';
import { RestService } from '../../../core/http/rest.service';

const isPicture = (body: unknown): body is Blob => body instanceof Blob && body.size > 0;

/**
 * Pictures from the API, with the access token and through the response cache. Only real
 * pictures are cached: an answer without bytes counts as no picture and is asked for again.
 */
@Injectable({ providedIn: 'root' })
export class SmartImageLoaderService {
  private readonly rest = inject(RestService);
  private readonly cache = inject(CacheService);

  /** Emits the picture, or undefined when the answer holds none; fails silently with a `RestFailure`. */
  load(path: string): Observable<Blob | undefined> {
    // The cache is keyed by path, as the REST client keys it, so both serve each other's pictures.
    return this.cache
      .get<unknown>(path)
      .pipe(switchMap((cached) => (isPicture(cached) ? of(cached) : this.fetch(path))));
  }

  private fetch(path: string): Observable<Blob | undefined> {
    return this.rest.get<Blob | null>(path, { responseType: 'blob' }, { showToastOnError: false }).pipe(
      map((body) => (isPicture(body) ? body : undefined)),
      tap((picture) => picture && this.cache.add(path, picture)),
    );
  }
}
