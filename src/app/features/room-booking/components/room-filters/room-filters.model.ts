import { Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Country, LocationFilter } from '../../models/room.model';

/** Everything the room filters report at once. */
export interface RoomFilters {
  /** The list's own entry. */
  country?: Country;
  location?: LocationFilter;
  /** None until the toggle is first touched. */
  video?: boolean;
  /** None while the field is empty. */
  capacity?: number;
}

interface Keyed {
  key?: string | null;
}

/** The list's own entry for a choice; a choice the list no longer holds counts as none. */
export function find<T extends Keyed>(choice: T | undefined, list: readonly T[]): T | undefined {
  return choice ? list.find((entry) => entry.key === choice.key) : undefined;
}

const sameEntry = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The choice checked against its list each time either changes, held back until there is a
 * list; equal results in a row give one value.
 */
export function consistentChoice<T extends Keyed>(
  choice$: Observable<T | undefined>,
  list$: Observable<readonly T[]>,
): Observable<T | undefined> {
  return combineLatest([choice$, list$]).pipe(
    map(([choice, list]): T | undefined => find(choice, list)),
    distinctUntilChanged<T | undefined>(sameEntry),
  );
}

/** The typed room size as a number; none while empty or not a number. */
export function readCapacity(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const capacity = Number(value);
  return Number.isFinite(capacity) ? capacity : undefined;
}
