import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map, switchMap, tap } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { RestService } from '@app/core/http/rest.service';
import { StorageKeys } from '@app/core/storage/storage-keys';
import { StorageService } from '@app/core/storage/storage.service';
import {
  HomeModule,
  HomeModulesResponse,
  readHomeModules,
  withBadge,
  withoutBadge,
} from '../models/home-module';
import { defaultHomeModules } from './default-home-modules';
import { markModulesRead, mergeReadMarks } from './home-modules-merge';
import { SerialQueue } from '@app/core/helpers/serial-queue';

/**
 * The home modules of the back-end, kept per language together with the user's read marks.
 * Every read and write of a stored list waits for the one before it, so a read mark and a
 * merging fetch never overwrite each other.
 */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly restService = inject(RestService);
  private readonly storageService = inject(StorageService);
  private readonly config = inject(EnvironmentService);
  private readonly queue = new SerialQueue();

  /** Fetches are numbered as they start; an answer older than the last stored one is dropped. */
  private fetchesStarted = 0;
  private newestStoredFetch = 0;

  /**
   * The list to show: the server's, merged and stored; else the stored one or the built-in one.
   * Fails only when the stored list cannot be read. Hands on nothing when a fetch started later
   * has already stored its list, which is then the one to show.
   */
  getModules(language: string): Observable<HomeModule[]> {
    return defer(() => {
      const fetch = ++this.fetchesStarted;
      return this.restService
        .get<HomeModulesResponse | null>(this.config.api.home, undefined, { showToastOnError: false })
        .pipe(
          map((response) => readHomeModules(response?.data)),
          switchMap((modules) =>
            this.queue.run(() =>
              fetch < this.newestStoredFetch ? EMPTY : this.mergeAndStore(modules, language, fetch),
            ),
          ),
          catchError(() => this.processLocalModulesData(language)),
        );
    });
  }

  /** Marks every module with the target read in the stored list; fails when none is stored. */
  markModuleAsReadAndSaveInStorage(url: string, language: string): Observable<HomeModule | undefined> {
    return this.queue.run(() =>
      this.loadModulesFromStorage(language).pipe(
        map((stored) => {
          if (!stored) {
            throw new Error(`No home modules are stored for the language "${language}"`);
          }
          return markModulesRead(stored, url);
        }),
        switchMap(({ modules, marked }) =>
          this.saveModulesToStorage(modules, language).pipe(map(() => marked)),
        ),
      ),
    );
  }

  processRemoteModulesData(modules: HomeModule[], language: string): Observable<HomeModule[]> {
    return this.queue.run(() => this.mergeAndStore(modules, language, ++this.fetchesStarted));
  }

  processLocalModulesData(language: string): Observable<HomeModule[]> {
    return this.queue.run(() =>
      this.loadModulesFromStorage(language).pipe(map((stored) => stored ?? defaultHomeModules(this.config))),
    );
  }

  private mergeAndStore(modules: HomeModule[], language: string, fetch: number): Observable<HomeModule[]> {
    return this.loadModulesFromStorage(language).pipe(
      switchMap((stored) => this.saveModulesToStorage(mergeReadMarks(modules, stored), language)),
      tap(() => (this.newestStoredFetch = Math.max(this.newestStoredFetch, fetch))),
    );
  }

  /** Only inside a queued task. A stored value that is no list of modules counts as none. */
  private loadModulesFromStorage(language: string): Observable<HomeModule[] | null> {
    return this.storageService.get<unknown>(StorageKeys.modules + language).pipe(
      map((value) => {
        try {
          return value === null ? null : readHomeModules(value);
        } catch {
          return null;
        }
      }),
    );
  }

  /** Only inside a queued task. */
  private saveModulesToStorage(modules: HomeModule[], language: string): Observable<HomeModule[]> {
    return this.storageService
      .set(StorageKeys.modules + language, modules.map(withoutBadge))
      .pipe(map((stored) => stored.map(withBadge)));
  }
}
