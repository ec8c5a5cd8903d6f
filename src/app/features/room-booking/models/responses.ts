import { Appointment, AppointmentDetails } from './appointment.model';
import { listOf, modelOf, readFields } from '@app/core/helpers/json-fields';
import { Country, LocationFilter, Room } from './room.model';

/**
 * The envelope of every room-booking answer, `{ data }`, with `data` read by the given reader;
 * `data` stays absent when the answer lacks it or it is of the wrong kind.
 */
abstract class ApiResponse<T> {
  declare data?: T | null;
}

const readResponse = <R extends ApiResponse<T>, T>(
  response: R,
  body: unknown,
  read: (value: unknown) => T | undefined,
) =>
  readFields<ApiResponse<T>>(response, body, {
    data: read as (value: unknown) => Exclude<T, null | undefined>,
  }) as R;

export class RoomsResponse extends ApiResponse<Room[]> {
  static from(body: unknown): RoomsResponse {
    return readResponse(new RoomsResponse(), body, listOf(Room.from));
  }
}

export class RoomResponse extends ApiResponse<Room> {
  static from(body: unknown): RoomResponse {
    return readResponse(new RoomResponse(), body, modelOf(Room.from));
  }
}

export class CountriesResponse extends ApiResponse<Country[]> {
  static from(body: unknown): CountriesResponse {
    return readResponse(new CountriesResponse(), body, listOf(Country.from));
  }
}

export class LocationFiltersResponse extends ApiResponse<LocationFilter[]> {
  static from(body: unknown): LocationFiltersResponse {
    return readResponse(new LocationFiltersResponse(), body, listOf(LocationFilter.from));
  }
}

export class AppointmentsResponse extends ApiResponse<Appointment[]> {
  static from(body: unknown): AppointmentsResponse {
    return readResponse(new AppointmentsResponse(), body, listOf(Appointment.from));
  }
}

export class AppointmentDetailsResponse extends ApiResponse<AppointmentDetails> {
  static from(body: unknown): AppointmentDetailsResponse {
    return readResponse(new AppointmentDetailsResponse(), body, modelOf(AppointmentDetails.from));
  }
}
