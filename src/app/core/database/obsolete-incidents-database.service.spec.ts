/*
 * Checks that removing the old database file can never hold up its caller: the service emits true
 * once and completes, whether the plug-in succeeds, fails or is not used. The plug-in is a fake
 * that records its options and then answers as the test decides.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { AppPlatformService } from '../platform/app-platform.service';
import { LOCAL_DATABASE_PLUGIN, LocalDatabasePlugin } from '../platform/start-up-plugins';
import { ObsoleteIncidentsDatabaseService } from './obsolete-incidents-database.service';

describe('ObsoleteIncidentsDatabaseService', () => {
  let calls: unknown[];
  let answer: () => Promise<void>;

  // Reads answer only when the plug-in is called, so a test can replace it beforehand.
  const deleteIfExists = (mobile: boolean) => {
    const plugin: LocalDatabasePlugin = {
      deleteOldDatabases: (options) => {
        calls.push(options);
        return answer();
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppPlatformService, useValue: { isMobile: () => mobile } },
        { provide: LOCAL_DATABASE_PLUGIN, useValue: plugin },
      ],
    });
    // toArray waits for completion and collects every value, so a missing, second or different
    // value would show in the result.
    return firstValueFrom(TestBed.inject(ObsoleteIncidentsDatabaseService).deleteIfExists().pipe(toArray()));
  };

  beforeEach(() => {
    calls = [];
    answer = () => Promise.resolve();
  });

  it('on a phone has the plug-in delete the old file, which it did not make, by its name alone', async () => {
    expect(await deleteIfExists(true)).toEqual([true]);
    expect(calls).toEqual([{ folderPath: 'default', dbNameList: ['QIV.db'] }]);
  });

  // The two rows fail in different ways: a rejected promise arrives later, whereas a synchronous
  // throw happens before there is any promise to handle.
  it.each<[string, () => Promise<void>]>([
    ['fails', () => Promise.reject(new Error('Folder does not exist'))],
    [
      'throws at once',
      () => {
        throw new Error('not implemented');
      },
    ],
  ])('answers true when the plug-in %s', async (_case, failure) => {
    answer = failure;
    expect(await deleteIfExists(true)).toEqual([true]);
  });

  it('off a phone answers true without the plug-in', async () => {
    expect(await deleteIfExists(false)).toEqual([true]);
    expect(calls).toEqual([]);
  });
});
