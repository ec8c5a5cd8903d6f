import { Injectable, inject } from '@angular/core';
import { Observable, map, of, tap } from 'rxjs';
import { RestService } from './rest.service';

const isPicture = (body: unknown): body is Blob => body instanceof Blob && body.size > 0;

/**
 * Pictures from the API, with the access token, remembered for the rest of the run under their
 * request's path. Only real pictures are remembered: an answer without bytes counts as no
 * picture and is asked for again next time.
 */
@Injectable({ providedIn: 'root' })
export class PictureLoaderService {
  private readonly rest = inject(RestService);
  private readonly pictures = new Map<string, Blob>();

  /** Emits the picture, or undefined when the answer holds none; fails without a toast, with a `RestFailure`. */
  load(path: string): Observable<Blob | undefined> {
    const remembered = this.pictures.get(path);
    if (remembered) {
      return of(remembered);
    }
    return this.rest.get<Blob | null>(path, { responseType: 'blob' }, { showToastOnError: false }).pipe(
      map((body) => (isPicture(body) ? body : undefined)),
      tap((picture) => picture && this.pictures.set(path, picture)),
    );
  }

  /** Forgets every picture, such as those of the people a user who signs out has seen. */
  clear(): void {
    this.pictures.clear();
  }
}
