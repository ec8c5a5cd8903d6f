// The public face of room booking: its slices and effect groups for the app's composition, and the
// models and initial states the test beds build from.
export { Appointment, AppointmentDetails } from './models/appointment.model';
export { Room } from './models/room.model';
export { AppointmentsEffects } from './state/appointments.effects';
export type { AppointmentsState } from './state/appointments.reducer';
export { appointmentsReducer, initialAppointmentsState } from './state/appointments.reducer';
export { RoomsEffects } from './state/rooms.effects';
export type { RoomsState } from './state/rooms.reducer';
export { initialRoomsState, roomsReducer } from './state/rooms.reducer';
export { AppointmentsStoreModule, RoomsStoreModule } from './state/room-booking-store.module';
