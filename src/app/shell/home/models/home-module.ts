import { isRecord } from '@app/core/helpers/json-fields';

/**
 * One home entry, shown as a home tile and a side-menu entry. The back-end sends
 * `{ id, number, name, icon, url, route?, hash? }`; the phone stores the same fields plus `read`
 * under "modules-" and the language. `showBadge` is never read from the server or from storage:
 * it is derived from `hash` and `read` each time a list is read.
 */
export interface HomeModule {
  id: number;
  /** Position: tiles are ordered by it. */
  number: number;
  /** Translation key of the title, such as "phonebook.title". */
  name: string;
  /** Icon data for the icon presenter. */
  icon: string;
  /** An outside address, or the page-view name of a page of the app ("PhonebookList"); also the read-mark key. */
  url: string;
  /** Route path of the app; when present it is opened instead of `url`. */
  route?: string;
  /** The back-end's change mark of the module's content. */
  hash?: string;
  /** The user has seen the content that `hash` marks. */
  read?: boolean;
  showBadge: boolean;
  isUnderConditionalAccess?: boolean;
}

/** What the phone keeps of a module: everything but the derived badge. */
export type StoredHomeModule = Omit<HomeModule, 'showBadge'>;

export interface HomeModulesResponse {
  data: unknown;
}

/** A module without a change mark has nothing unseen; one with a mark shows the dot until read. */
const hasUnseenContent = (module: Pick<HomeModule, 'hash' | 'read'>): boolean =>
  module.hash !== undefined && module.hash !== null && module.read !== true;

const TEXT_FIELDS = ['name', 'icon', 'url', 'route', 'hash'] as const;
const NUMBER_FIELDS = ['id', 'number'] as const;
const FLAG_FIELDS = ['read', 'isUnderConditionalAccess'] as const;

/**
 * Reads a list of modules from the server's or the store's JSON: declared keys only, each of its
 * type; a missing `showBadge` is derived. A value that is not a list of modules with an id and a
 * target is refused, so a broken answer falls back to the stored list instead of showing nothing.
 */
export function readHomeModules(value: unknown): HomeModule[] {
  if (!Array.isArray(value)) {
    throw new Error('The home modules are not a list');
  }
  return value.map(readHomeModule);
}

function readHomeModule(value: unknown): HomeModule {
  if (!isRecord(value) || typeof value['id'] !== 'number' || typeof value['url'] !== 'string') {
    throw new Error('A home module lacks its id or target');
  }
  // A module without a position stands where its id puts it; one without a title or icon shows none.
  const module: Record<string, unknown> = { number: value['id'], name: '', icon: '' };
  copyOfType(value, module, NUMBER_FIELDS, 'number');
  copyOfType(value, module, TEXT_FIELDS, 'string');
  copyOfType(value, module, FLAG_FIELDS, 'boolean');
  return withBadge(module as StoredHomeModule);
}

export function withBadge(module: StoredHomeModule): HomeModule {
  return { ...module, showBadge: hasUnseenContent(module) };
}

export function withoutBadge({ showBadge: _badge, ...stored }: HomeModule): StoredHomeModule {
  return stored;
}

function copyOfType(
  from: Record<string, unknown>,
  to: Record<string, unknown>,
  fields: readonly string[],
  type: 'string' | 'number' | 'boolean',
): void {
  for (const field of fields) {
    if (typeof from[field] === type) {
      to[field] = from[field];
    }
  }
}
