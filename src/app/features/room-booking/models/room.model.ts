import { FieldReaders, flag, numeric, readFields, text } from '@app/core/helpers/json-fields';

/**
 * The calendar's marker in room names, which users are not shown: "Hr Room 02 " or
 * "Hr RoomV 02 " (any character, "r Room", an optional character, a blank, two characters, a blank).
 */
const ROOM_MARKER = /.r Room.? .. /g;
const VIDEO_MARK = /.r RoomV./;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export const removeRoomMarkers = (name: string): string => name.replace(ROOM_MARKER, '');

/** A calendar name as users see it: "North Hr Room 02 Oak#10" is "North Oak". */
export function friendlyRoomName(name: string): string {
  const beforeHash = name.split('#')[0];
  return removeRoomMarkers(beforeHash === '' ? name : beforeHash);
}

/** A meeting room; its mail address identifies it everywhere in the app. */
export class Room {
  declare name?: string | null;
  declare address?: string | null;
  /** Free in the time slot that the search asked for. */
  declare isAvailable?: boolean | null;
  declare hash?: string | null;

  static from(json: unknown): Room {
    return readFields(new Room(), json, ROOM_FIELDS);
  }

  get id(): string | undefined {
    return this.address ?? undefined;
  }

  /** "North Hr Room 02 Oak#10" is shown as "North Oak". */
  get friendlyName(): string {
    return friendlyRoomName(this.name ?? '');
  }

  get videoRoom(): boolean {
    return VIDEO_MARK.test(this.name ?? '');
  }

  /** The seats after the first "#" of the name; 0 when unknown. */
  get roomCapacity(): number {
    const name = this.name ?? '';
    const hash = name.indexOf('#');
    const capacity = (hash < 0 ? name : name.slice(hash + 1)).trim();
    if (capacity === '') {
      return 0;
    }
    return DECIMAL.test(capacity) ? Number(capacity) : 0;
  }
}

const ROOM_FIELDS: FieldReaders<Room> = { name: text, address: text, isAvailable: flag, hash: text };

/** One entry of the country filter; choices are compared by `key`. */
export class Country {
  declare id?: number | null;
  declare name?: string | null;
  declare key?: string | null;

  static from(json: unknown): Country {
    return readFields(new Country(), json, { id: numeric, name: text, key: text });
  }
}

/** One entry of the location filter, in the country whose `id` is `countryId`. */
export class LocationFilter {
  declare id?: number | null;
  declare countryId?: number | null;
  declare name?: string | null;
  declare key?: string | null;

  static from(json: unknown): LocationFilter {
    return readFields(new LocationFilter(), json, { id: numeric, countryId: numeric, name: text, key: text });
  }
}
