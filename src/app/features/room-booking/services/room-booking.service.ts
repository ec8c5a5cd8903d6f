import { HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, catchError, map, of, throwError } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { newGuid } from '@app/core/helpers/guid';
import { fillTemplate } from '@app/core/helpers/template';
import { isSafeApiPath } from '@app/core/helpers/url';
import { RestRequestOptions } from '@app/core/http/rest-request-options.model';
import { RestService } from '@app/core/http/rest.service';
import { StorageKeys } from '@app/core/storage/storage-keys';
import { StorageService } from '@app/core/storage/storage.service';
import { convertToAppointmentRequest } from '../models/appointment-request';
import { Appointment, AppointmentDetails } from '../models/appointment.model';
import { isRecord } from '@app/core/helpers/json-fields';
import { toIsoDateString } from '../models/dates';
import { AppointmentsType } from '../models/enums';
import {
  AppointmentDetailsResponse,
  AppointmentsResponse,
  CountriesResponse,
  LocationFiltersResponse,
  RoomResponse,
  RoomsResponse,
} from '../models/responses';
import { Country, LocationFilter, Room } from '../models/room.model';
import { bookingFailure, readStored, required, wentThrough } from './answer-readers';
import { BookedAppointment, RoomsSearchParams } from './room-booking.models';

/** The page size of the bookings request. */
export const PAGE_SIZE = 100;
const WINDOW_DAYS = 14;
/** Create, edit and cancel leave it to their callers what the user sees. */
const QUIET: RestRequestOptions = { showToastOnError: false };

/** The back-end's answer to a scanned code that is no room code. */
const invalidCode = (url: string) =>
  new HttpErrorResponse({ status: 400, url, error: { message: { text: 'QRCodeIsInvalid' } } });

/** One path segment, whatever the id, address or code holds ("/", "?", "#"). */
const segment = (value: string) => encodeURIComponent(value);

/** The one client of the room-booking endpoints, and the keeper of the two stored filter choices. */
@Injectable({ providedIn: 'root' })
export class RoomBookingService {
  private readonly restService = inject(RestService);
  private readonly storageService = inject(StorageService);
  private readonly endpoints = inject(EnvironmentService).api.roomBooking;

  /** The coming fourteen days for `active`, the past fourteen for `historical`. */
  getAppointments(type: AppointmentsType): Observable<Appointment[]> {
    const now = dayjs();
    const [from, to] =
      type === AppointmentsType.active
        ? [now, now.add(WINDOW_DAYS, 'day')]
        : [now.subtract(WINDOW_DAYS, 'day'), now];
    const params = new HttpParams()
      .set('fromDate', from.toISOString())
      .set('toDate', to.toISOString())
      .set('pageSize', String(PAGE_SIZE))
      .set('withAnyRoom', 'true');
    // An answer without a body holds no bookings.
    return this.restService
      .get<unknown>(this.endpoints.appointments, { params })
      .pipe(map((body) => (body === null ? [] : required(AppointmentsResponse.from(body).data))));
  }

  /** Nothing when the answer holds no booking (no body, or `data` null). */
  getAppointment(id: string): Observable<AppointmentDetails | undefined> {
    return this.restService.get<unknown>(`${this.endpoints.appointments}/${segment(id)}`).pipe(
      map((body) => {
        if (body === null || (isRecord(body) && (body['data'] === null || body['data'] === undefined))) {
          return undefined;
        }
        return required(AppointmentDetailsResponse.from(body).data);
      }),
    );
  }

  /** The room's bookings of one day ("YYYY-MM-DD"); every entry gets an id, the room's own address as room. */
  getRoomAppointments(roomId: string, date: string): Observable<AppointmentDetails[]> {
    const path = fillTemplate(this.endpoints.availability, { roomId, date });
    return this.restService.get<unknown>(path).pipe(
      map((body) => {
        const entries: unknown = isRecord(body) ? body['data'] : undefined;
        if (!Array.isArray(entries)) {
          return [];
        }
        return entries.filter(isRecord).map((entry) =>
          AppointmentDetails.from({
            ...entry,
            id: typeof entry['id'] === 'string' && entry['id'] !== '' ? entry['id'] : newGuid(),
            room: { address: roomId },
          }),
        );
      }),
    );
  }

  createAppointment(details: AppointmentDetails): Observable<BookedAppointment> {
    return this.book(
      details,
      this.restService.post<unknown>(
        this.endpoints.appointments,
        convertToAppointmentRequest(details),
        undefined,
        QUIET,
      ),
    );
  }

  /** The id travels in the body. */
  editAppointment(details: AppointmentDetails): Observable<BookedAppointment> {
    return this.book(
      details,
      this.restService.put<unknown>(
        this.endpoints.appointments,
        convertToAppointmentRequest(details),
        undefined,
        QUIET,
      ),
    );
  }

  /** Emits the id it was called with; the answer's body is not read. */
  cancelAppointment(id: string): Observable<string> {
    return this.restService
      .delete<unknown>(`${this.endpoints.appointments}/${segment(id)}`, undefined, QUIET)
      .pipe(
        map(() => id),
        catchError((failure: unknown) =>
          wentThrough(failure) ? of(id) : throwError(() => bookingFailure(failure)),
        ),
      );
  }

  getRooms(search: RoomsSearchParams): Observable<Room[]> {
    return this.restService
      .get<unknown>(this.endpoints.rooms, { params: roomsSearchParams(search) })
      .pipe(map((body) => required(RoomsResponse.from(body).data)));
  }

  /** A room by a scanned code, which may hold any character. */
  getRoom(code: string): Observable<Room> {
    const path = `${this.endpoints.rooms}/${segment(code)}`;
    if (!isSafeApiPath(path)) {
      // "." and ".." cannot be sent as a segment; like any code that names no room, they are told as invalid.
      return this.restService.fail(invalidCode(this.endpoints.rooms));
    }
    return this.restService.get<unknown>(path).pipe(map((body) => required(RoomResponse.from(body).data)));
  }

  getCountryFilters(): Observable<Country[]> {
    return this.restService
      .get<unknown>(this.endpoints.countries)
      .pipe(map((body) => required(CountriesResponse.from(body).data)));
  }

  getLocationFilters(): Observable<LocationFilter[]> {
    return this.restService
      .get<unknown>(this.endpoints.locations)
      .pipe(map((body) => required(LocationFiltersResponse.from(body).data)));
  }

  getChosenCountryFilter(): Observable<Country | null> {
    return this.storageService.get(StorageKeys.chosenCountryFilter).pipe(map(readStored(Country.from)));
  }

  /** Nothing clears the choice. */
  setChosenCountryFilter(country: Country | null | undefined): Observable<Country | null> {
    return this.storageService
      .set(StorageKeys.chosenCountryFilter, country ?? null)
      .pipe(map(readStored(Country.from)));
  }

  getChosenLocationFilter(): Observable<LocationFilter | null> {
    return this.storageService
      .get(StorageKeys.chosenLocationFilter)
      .pipe(map(readStored(LocationFilter.from)));
  }

  setChosenLocationFilter(location: LocationFilter | null | undefined): Observable<LocationFilter | null> {
    return this.storageService
      .set(StorageKeys.chosenLocationFilter, location ?? null)
      .pipe(map(readStored(LocationFilter.from)));
  }

  /**
   * The answer's `data` is the booking's id. A 2xx answer without one still means the booking
   * went through: an edit keeps its id, a new booking then has none.
   */
  private book(details: AppointmentDetails, request: Observable<unknown>): Observable<BookedAppointment> {
    const booked = (id: string | null | undefined) => {
      const detailsItem = AppointmentDetails.from({ ...details, id: id ?? details.id });
      return { listItem: convertToAppoitmentListItem(detailsItem), detailsItem };
    };
    return request.pipe(
      map((body) => {
        const id: unknown = isRecord(body) ? body['data'] : undefined;
        return booked(typeof id === 'string' && id !== '' ? id : undefined);
      }),
      catchError((failure: unknown) =>
        wentThrough(failure) ? of(booked(undefined)) : throwError(() => bookingFailure(failure)),
      ),
    );
  }
}

/** The list form of a booking. */
export function convertToAppoitmentListItem(details: AppointmentDetails): Appointment {
  return Appointment.from({
    id: details.id,
    subject: details.subject,
    startDate: details.startDate,
    endDate: details.endDate,
    roomName: details.room?.name,
  });
}

/** The query parameters of a rooms search, in the back-end's order; empty ones left out. */
function roomsSearchParams(search: RoomsSearchParams): HttpParams {
  let params = new HttpParams().set('page', String(search.page)).set('pageSize', String(search.pageSize));
  if (typeof search.query === 'string' && search.query !== '') {
    params = params.set('searchPhrase', search.query);
  }
  const startDate = toIsoDateString(search.startDate);
  const endDate = toIsoDateString(search.endDate);
  if (startDate && endDate) {
    params = params.set('startDate', startDate).set('endDate', endDate);
  }
  if (search.conutryId) {
    params = params.set('countryId', String(search.conutryId));
  }
  if (search.locationId) {
    params = params.set('locationId', String(search.locationId));
  }
  if (search.video) {
    params = params.set('video', 'true');
  }
  if (search.capacity) {
    params = params.set('capacity', String(search.capacity));
  }
  if (typeof search.appointmentId === 'string' && search.appointmentId !== '') {
    params = params.set('appointmentId', search.appointmentId);
  }
  return params;
}
