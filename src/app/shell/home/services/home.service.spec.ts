/*
 * Runs the real home service over a fake key-value store, with requests that stay open until a
 * test answers them. A test starts a fetch, which adds an entry to `answers`, then answers it by
 * index and compares the emitted lists with the stored JSON. By choosing when to answer, the tests
 * place fetches and read marks in a set order in the service's queue.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, lastValueFrom, throwError, toArray } from 'rxjs';
import { FakeKeyValueStore } from '@testing/fake-key-value-store';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { RestService } from '@app/core/http/rest.service';
import { KEY_VALUE_STORE } from '@app/core/storage/storage.service';
import { HomeModule, StoredHomeModule } from '../models/home-module';
import { HomeService } from './home.service';

const disruptions = {
  id: 4,
  number: 4,
  name: 'disruptions.titleHome',
  icon: 'disruptions',
  url: 'DisruptionsList',
};
const phonebook = { id: 2, number: 2, name: 'phonebook.title', icon: 'phonebook', url: 'PhonebookList' };

describe('HomeService', () => {
  let service: HomeService;
  let store: FakeKeyValueStore;
  let answers: Subject<unknown>[];
  let get: ReturnType<typeof vi.fn>;

  const stored = (language = 'en'): StoredHomeModule[] | undefined => {
    const value = store.values.get('modules-' + language);
    return value === undefined ? undefined : JSON.parse(value);
  };
  const storeList = (modules: StoredHomeModule[], language = 'en') =>
    store.values.set('modules-' + language, JSON.stringify(modules));
  /** Every value the stream gives, once it has ended. */
  const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
  // A timer fires after the pending promise callbacks, so storage work that runs on promises is
  // done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    store = new FakeKeyValueStore();
    answers = [];
    // Each request waits for its own answer, so tests decide the order in which answers come.
    get = vi.fn(() => {
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: RestService, useValue: { get } },
      ],
    });
    service = TestBed.inject(HomeService);
  });

  // The index is the order in which requests started. The fetch must be subscribed to first, or
  // there is no subject to answer.
  const answer = (index: number, data: unknown) => {
    answers[index].next({ data });
    answers[index].complete();
  };

  describe('getModules', () => {
    it('asks for the modules without a toast, then merges, stores and hands on the list', async () => {
      storeList([{ ...disruptions, hash: 'h1', read: true }]);
      const modules = all(service.getModules('en'));
      answer(0, [
        { ...disruptions, hash: 'h1' },
        { ...phonebook, hash: 'p1', extra: 'ignored' },
      ]);

      // The server sends no `read`. The first module gets it from its stored twin with the same
      // hash h1, and so has no dot; the second has a hash but no twin, so it shows one. `extra` is
      // dropped on reading.
      expect(await modules).toEqual([
        [
          { ...disruptions, hash: 'h1', read: true, showBadge: false },
          { ...phonebook, hash: 'p1', showBadge: true },
        ],
      ]);
      expect(get).toHaveBeenCalledWith('/home/modules', undefined, { showToastOnError: false });
      // The badge is the phone's own reading, never stored.
      expect(stored()).toEqual([
        { ...disruptions, hash: 'h1', read: true },
        { ...phonebook, hash: 'p1' },
      ]);
    });

    it.each<[string, () => Observable<unknown>]>([
      ['a failed request', () => throwError(() => ({ message: 'global.messages.serverError' }))],
      [
        'an unreadable answer',
        () => new Observable((s) => (s.next({ data: { not: 'a list' } }), s.complete())),
      ],
    ])('shows the stored list with its marks after %s, writing nothing', async (_case, reply) => {
      get.mockImplementation(reply);
      storeList([{ ...disruptions, hash: 'h1', read: true }], 'de');
      const before = store.values.get('modules-de');

      expect(await all(service.getModules('de'))).toEqual([
        [{ ...disruptions, hash: 'h1', read: true, showBadge: false }],
      ]);
      expect(store.values.get('modules-de')).toBe(before);
    });

    it('shows the six built-in modules when nothing is stored, and stores none of them', async () => {
      get.mockImplementation(() => throwError(() => new Error('offline')));
      const environment = TestBed.inject(EnvironmentService);

      const [modules] = await all(service.getModules('en'));

      expect(modules.map(({ id, url }) => [id, url])).toEqual([
        [1, environment.intranet],
        [2, 'PhonebookList'],
        [3, 'LocationsList'],
        [4, 'DisruptionsList'],
        [5, environment.usersRepository],
        [6, 'RoomBookingAppointmentsList'],
      ]);
      expect(modules.every((module) => !module.showBadge && module.number === module.id)).toBe(true);
      // Had the built-in list been stored, its modules without a hash would become twins, and the
      // next server list would come in as read.
      expect(store.values.size).toBe(0);
    });

    it('fails only when the stored list cannot be read either', async () => {
      get.mockImplementation(() => throwError(() => new Error('offline')));
      // The fallback itself reads the storage and nothing catches its error, so this one reaches
      // the caller in place of 'offline'.
      store.get = () => Promise.reject(new Error('storage broken'));

      await expect(firstValueFrom(service.getModules('en'))).rejects.toThrow('storage broken');
    });

    it('keeps the marks of each language apart', async () => {
      storeList([{ ...disruptions, hash: 'h1', read: true }], 'en');
      const german = all(service.getModules('de'));
      // Same id and same hash as the English twin, but the merge reads only the German list, which
      // does not exist yet.
      answer(0, [{ ...disruptions, hash: 'h1' }]);

      expect((await german)[0][0].read).toBeUndefined();
      expect(stored('en')).toEqual([{ ...disruptions, hash: 'h1', read: true }]);
    });
  });

  describe('one queue for the stored lists', () => {
    // Answer first: the merge is queued before the mark, so the fetched list still has its dot and
    // the mark is written after it. Mark first: the merge waits, then finds the twin read under
    // the same hash h1 and carries the mark over. Both end with the same stored list.
    it.each([
      ['a fetch answered just before the mark', true, false],
      ['a mark being written when the answer came', false, true],
    ])('keeps the mark of %s', async (_case, answerFirst, fetchedRead) => {
      storeList([{ ...disruptions, hash: 'h1' }]);
      const fetched = all(service.getModules('en'));
      if (answerFirst) {
        answer(0, [{ ...disruptions, hash: 'h1' }]);
      }
      const marked = all(service.markModuleAsReadAndSaveInStorage('DisruptionsList', 'en'));
      if (!answerFirst) {
        answer(0, [{ ...disruptions, hash: 'h1' }]);
      }

      expect((await fetched)[0][0].showBadge).toBe(!fetchedRead);
      expect(await marked).toEqual([expect.objectContaining({ id: 4, read: true, showBadge: false })]);
      expect(stored()).toEqual([{ ...disruptions, hash: 'h1', read: true }]);
    });

    it('lets a later fetch win over an earlier one whose answer comes last', async () => {
      const earlier = all(service.getModules('en'));
      const later = all(service.getModules('en'));
      answer(1, [{ ...disruptions, hash: 'new' }]);
      await settle();
      // Fetch 2 has stored its list, so the newest stored number is 2; fetch 1 is lower and is
      // dropped. Its stream ends without a value, which `toArray` turns into an empty list.
      answer(0, [{ ...disruptions, hash: 'old' }]);

      expect((await later)[0][0].hash).toBe('new');
      expect(await earlier).toEqual([]);
      expect(stored()).toEqual([{ ...disruptions, hash: 'new' }]);
    });

    it('still stores an earlier answer when the later fetch failed', async () => {
      const earlier = all(service.getModules('en'));
      const later = all(service.getModules('en'));
      // A failed fetch stores nothing and leaves the newest stored number at 0, so the answer to
      // fetch 1 is not outdated and is still stored. Fetch 2 itself falls back on the built-in
      // list.
      answers[1].error(new Error('offline'));
      await settle();
      answer(0, [{ ...disruptions, hash: 'h1' }]);

      expect(await later).toEqual([expect.any(Array)]);
      expect((await earlier)[0][0].hash).toBe('h1');
      expect(stored()).toEqual([{ ...disruptions, hash: 'h1' }]);
    });
  });

  describe('markModuleAsReadAndSaveInStorage', () => {
    it('fails and writes nothing when nothing is stored for the language', async () => {
      // The error is thrown before the save step, so no empty list is created.
      await expect(
        firstValueFrom(service.markModuleAsReadAndSaveInStorage('DisruptionsList', 'en')),
      ).rejects.toThrow();
      expect(store.values.size).toBe(0);
    });

    it('hands on nothing for a target no module has, storing the list back unchanged', async () => {
      storeList([{ ...disruptions, hash: 'h1' }]);
      // One undefined value is emitted, so the caller can tell a finished mark without a match
      // from a stream that gave nothing.
      expect(await all(service.markModuleAsReadAndSaveInStorage('Nowhere', 'en'))).toEqual([undefined]);
      expect(stored()).toEqual([{ ...disruptions, hash: 'h1' }]);
    });

    it('carries its mark into the next fetch while the hash stays, and loses it when the hash changes', async () => {
      storeList([{ ...disruptions, hash: 'h1' }]);
      await all(service.markModuleAsReadAndSaveInStorage('DisruptionsList', 'en'));

      const same = all(service.getModules('en'));
      // Stored h1 is read and the server sends h1, so the mark stays; h2 below differs from the
      // stored h1, so `read` becomes false and the dot returns.
      answer(0, [{ ...disruptions, hash: 'h1' }]);
      const [[kept]] = (await same) as HomeModule[][];
      const changed = all(service.getModules('en'));
      answer(1, [{ ...disruptions, hash: 'h2' }]);
      const [[lost]] = (await changed) as HomeModule[][];

      expect([kept.showBadge, lost.showBadge]).toEqual([false, true]);
    });
  });
});
