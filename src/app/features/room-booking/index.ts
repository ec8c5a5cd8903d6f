// The public face of room booking: what the app's composition and the room-booking pages use.
export * from './models/appointment.model';
export * from './models/appointment-request';
export * from './models/dates';
export * from './models/enums';
export * from './models/responses';
export * from './models/room.model';
export * from './services/room-booking.models';
export { PAGE_SIZE, RoomBookingService, convertToAppoitmentListItem } from './services/room-booking.service';
export * from './state/appointments.actions';
export { filterItemsByType } from './state/appointments-items';
export { AppointmentsEffects } from './state/appointments.effects';
export type { AppointmentsState } from './state/appointments.reducer';
export {
  appointmentsFeatureKey,
  appointmentsReducer,
  initialAppointmentsState,
} from './state/appointments.reducer';
export * as AppointmentsSelectors from './state/appointments.selectors';
export * from './state/rooms.actions';
export { RoomsEffects } from './state/rooms.effects';
export type { BookingHandOver, RoomsState } from './state/rooms.reducer';
export { initialRoomsState, roomsFeatureKey, roomsReducer } from './state/rooms.reducer';
export * as RoomsSelectors from './state/rooms.selectors';
export { AppointmentsStoreModule, RoomsStoreModule } from './state/room-booking-store.module';
