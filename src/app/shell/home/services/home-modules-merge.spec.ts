/*
 * Checks the two functions that decide which modules count as read: one merges a server list with
 * the stored list, the other marks modules by target. The modules built here share id 4 and one
 * url unless a test changes them, so a stored module is the server module's twin by default.
 */
import { HomeModule } from '../models/home-module';
import { markModulesRead, mergeReadMarks } from './home-modules-merge';
import { homeModule } from '@testing/builders';

const module = (changes: Partial<HomeModule> = {}) =>
  homeModule(4, { name: 'disruptions.titleHome', icon: 'disruptions', url: 'DisruptionsList', ...changes });

describe('mergeReadMarks', () => {
  // Each row gives the stored list, the server's fields and the expected `read`. With equal hashes
  // the stored mark wins over the server's: stored unread and sent as read gives false. With h1
  // stored and h2 sent, the old mark no longer counts.
  it.each<[string, Partial<HomeModule>[] | null, Partial<HomeModule>, boolean | undefined]>([
    ['nothing stored', null, { hash: 'h1' }, undefined],
    ['nothing stored, the server says read', null, { hash: 'h1', read: true }, true],
    ['no stored twin', [{ id: 9, hash: 'h1', read: true }], { hash: 'h1' }, undefined],
    ['no server hash: the server read stays', [{ hash: 'h1', read: true }], { read: false }, false],
    ['no server hash, nothing sent', [{ hash: 'h1', read: true }], {}, undefined],
    ['twin without hash', [{ read: false }], { hash: 'h1' }, true],
    ['equal hash, twin read', [{ hash: 'h1', read: true }], { hash: 'h1' }, true],
    ['equal hash, twin unread', [{ hash: 'h1', read: false }], { hash: 'h1', read: true }, false],
    ['equal hash, twin without read', [{ hash: 'h1' }], { hash: 'h1' }, false],
    ['new hash, twin read', [{ hash: 'h1', read: true }], { hash: 'h2' }, false],
  ])('%s', (_case, stored, server, read) => {
    // A null list must stay null to test the case of nothing stored.
    const [merged] = mergeReadMarks([module(server)], stored && stored.map((twin) => module(twin)));
    expect(merged.read).toBe(read);
    // The dot follows the merged mark, never what came in.
    expect(merged.showBadge).toBe(merged.hash !== undefined && read !== true);
  });

  it('keeps the server order and modules', () => {
    const server = [module({ id: 2, hash: 'a' }), module({ id: 1 })];
    expect(mergeReadMarks(server, []).map(({ id }) => id)).toEqual([2, 1]);
  });
});

describe('markModulesRead', () => {
  it('marks every module with the target and hands on the first, without its dot', () => {
    const { modules, marked } = markModulesRead(
      [
        module({ id: 1, hash: 'a' }),
        module({ id: 2, url: 'PhonebookList', hash: 'b' }),
        module({ id: 3, hash: 'c' }),
      ],
      'DisruptionsList',
    );
    // Modules 1 and 3 share the target; module 2 keeps its missing `read` and its dot.
    expect(modules.map(({ read }) => read)).toEqual([true, undefined, true]);
    expect(modules[1].showBadge).toBe(true);
    expect(marked).toEqual(expect.objectContaining({ id: 1, read: true, showBadge: false }));
  });

  it('leaves a list without the target unchanged', () => {
    const list = [module({ hash: 'a' })];
    expect(markModulesRead(list, 'Nowhere')).toEqual({ modules: list, marked: undefined });
  });
});
