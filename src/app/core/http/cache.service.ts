import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** Answers of cached GET requests, by path, for the rest of the run. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly entries = new Map<string, unknown>();

  add(key: string, value: unknown): void {
    this.entries.set(key, value);
  }

  /** Emits the stored value, or undefined when nothing is stored, and ends. */
  get<T>(key: string): Observable<T | undefined> {
    return of(this.entries.get(key) as T | undefined);
  }

  /** Forgets every answer, such as the pictures of people seen by a user who signs out. */
  clear(): void {
    this.entries.clear();
  }
}
