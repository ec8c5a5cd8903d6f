import { formatBookingTime, toIsoDateString } from './dates';
import { FieldReaders, flag, listOf, modelOf, readFields, text } from '@app/core/helpers/json-fields';
import { Room, friendlyRoomName } from './room.model';

const dateText = (value: unknown) => toIsoDateString(value);

export class Attendee {
  declare name?: string | null;
  declare address?: string | null;

  static from(json: unknown): Attendee {
    return readFields(new Attendee(), json, { name: text, address: text });
  }
}

/** A booking in its short form, for the bookings list and a room's day. Dates are UTC ISO 8601 texts. */
export class Appointment {
  declare id?: string | null;
  declare subject?: string | null;
  declare startDate?: string | null;
  declare endDate?: string | null;
  /** The booked room's calendar name, marker included. */
  declare roomName?: string | null;

  static from(json: unknown): Appointment {
    return readFields(new Appointment(), json, APPOINTMENT_FIELDS);
  }

  get formattedDate(): string {
    return formatBookingTime(this.startDate, this.endDate);
  }

  /** The room's name as users see it, cut at "#" as everywhere in the app. */
  get friendlyRoomName(): string {
    return friendlyRoomName(this.roomName ?? '');
  }

  toJSON(): object {
    return { ...this, startDate: writtenDate(this.startDate), endDate: writtenDate(this.endDate) };
  }
}

/** A booking in full, for the details page, the booking form and create and edit. */
export class AppointmentDetails {
  /** Missing for a booking not yet created. */
  declare id?: string | null;
  declare subject?: string | null;
  declare startDate?: string | null;
  declare endDate?: string | null;
  declare location?: string | null;
  declare isRecurring?: boolean | null;
  /** One of the `FreeBusyStatus` values, or any other text the server sends. */
  declare freeBusyStatus?: string | null;
  /** The description as markup; shown sanitised. */
  declare body?: string | null;
  declare room?: Room | null;
  declare attendees?: Attendee[] | null;

  static from(json: unknown): AppointmentDetails {
    return readFields(new AppointmentDetails(), json, DETAILS_FIELDS);
  }

  /** Written to JSON, never read. */
  get roomMailAddress(): string {
    return this.room?.address ?? '';
  }

  get formattedDate(): string {
    return formatBookingTime(this.startDate, this.endDate);
  }

  get friendlyRoomName(): string | undefined {
    return this.room ? this.room.friendlyName : undefined;
  }

  toJSON(): object {
    return {
      ...this,
      startDate: writtenDate(this.startDate),
      endDate: writtenDate(this.endDate),
      roomMailAddress: this.roomMailAddress,
    };
  }
}

/** A date goes out as it is read: UTC with milliseconds; a null stays null. */
const writtenDate = (value: string | null | undefined) => (value === null ? null : toIsoDateString(value));

const APPOINTMENT_FIELDS: FieldReaders<Appointment> = {
  id: text,
  subject: text,
  startDate: dateText,
  endDate: dateText,
  roomName: text,
};

const DETAILS_FIELDS: FieldReaders<AppointmentDetails> = {
  id: text,
  subject: text,
  startDate: dateText,
  endDate: dateText,
  location: text,
  isRecurring: flag,
  freeBusyStatus: text,
  body: text,
  room: modelOf((json) => Room.from(json)),
  attendees: listOf((element) => Attendee.from(element)),
};
