import {
  DisruptionsDetailsState,
  HeldDisruption,
  disruptionsDetailsAdapter,
  initialDisruptionsDetailsState,
} from '@app/features/disruptions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { Location } from '@app/features/locations';
import { CloudbookListItem, PhonebookEntry } from '@app/features/people';
import { Appointment, AppointmentDetails, Room } from '@app/features/room-booking';
import { HomeModule, withBadge } from '@app/shell/home';

/** A home module with its badge worked out; `changes` set any field. */
export const homeModule = (id: number, changes: Partial<HomeModule> = {}): HomeModule =>
  withBadge({
    id,
    number: id,
    name: `Module ${id}`,
    icon: 'layers',
    url: `https://m${id}.example`,
    ...changes,
  });

/** A cloudbook search row with nothing but its id and title. */
export const cloudbookRow = (uniqueId: string, title = uniqueId): CloudbookListItem => ({
  uniqueId,
  title,
  subtitle: '',
  olc: '',
  department: '',
  jobDescription: '',
});

/** A phonebook entry with its id, a title and `changes`; no numbers unless given. */
export const phonebookEntry = (id: string, changes: Partial<PhonebookEntry> = {}): PhonebookEntry => ({
  id,
  uniqueId: id,
  title: `Person ${id}`,
  subtitle: '',
  phoneNumbers: {},
  ...changes,
});

/** A disruption notice as the details slice holds it; `changes` set any field. */
export const heldDisruption = (id: string, changes: Partial<HeldDisruption> = {}): HeldDisruption => ({
  id,
  title: `Notice ${id}`,
  ...changes,
});

/** The disruption details slice after a successful fetch, holding these notices. */
export const heldDisruptions = (
  records: HeldDisruption[],
  changes: Partial<DisruptionsDetailsState> = {},
): DisruptionsDetailsState =>
  disruptionsDetailsAdapter.setAll(records, {
    ...initialDisruptionsDetailsState,
    status: FetchStatus.success,
    ...changes,
  });

/** A meeting room known by its mail address; its calendar name is the address unless given. */
export const meetingRoom = (address: string, name = address, changes: Partial<Room> = {}): Room =>
  Room.from({ address, name, ...changes });

/** A booking in its list form, from `startDate` to `endDate` (ISO texts). */
export const appointment = (
  id: string,
  startDate: string,
  endDate: string,
  changes: Partial<Appointment> = {},
) => Appointment.from({ id, startDate, endDate, ...changes });

/** A booking in full, titled "Planning" unless `changes` say otherwise. */
export const appointmentDetails = (changes: Partial<AppointmentDetails> = {}) =>
  AppointmentDetails.from({ subject: 'Planning', ...changes });

/** An office location with nothing but its ids, title and subtitle; `changes` set any field. */
export const location = (id: string, title = id, changes: Partial<Location> = {}): Location => ({
  id,
  uniqueId: id,
  title,
  subtitle: '',
  ...changes,
});
