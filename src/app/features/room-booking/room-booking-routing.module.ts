import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppointmentDetailsPage } from './pages/appointment-details/appointment-details.page';
import { AppointmentEditPage } from './pages/appointment-edit/appointment-edit.page';
import { AppointmentsListPage } from './pages/appointments-list/appointments-list.page';
import { QRCodeScanPage } from './pages/qrcode-scan/qrcode-scan.page';
import { RoomsListPage } from './pages/rooms-list/rooms-list.page';
import { SchedulePage } from './pages/schedule/schedule.page';

// Fixed segments come before ":id", so "new" and "scan" never open a booking of that id.
export const roomBookingRoutes: Routes = [
  { path: '', component: AppointmentsListPage, data: { name: 'RoomBookingAppointmentsList' } },
  { path: 'new', component: AppointmentEditPage, data: { name: 'RoomBookingAppointmentEdit' } },
  { path: 'scan', component: QRCodeScanPage, data: { name: 'RoomBookingQRCodeScan' } },
  { path: 'new/rooms', component: RoomsListPage, data: { name: 'RoomBookingRoomsList' } },
  { path: 'new/:roomId/schedule', component: SchedulePage, data: { name: 'RoomBookingSchedule' } },
  { path: ':id', component: AppointmentDetailsPage, data: { name: 'RoomBookingAppointmentDetails' } },
  { path: ':id/edit', component: AppointmentEditPage, data: { name: 'RoomBookingAppointmentEdit' } },
  { path: ':id/edit/rooms', component: RoomsListPage, data: { name: 'RoomBookingRoomsList' } },
  { path: ':id/edit/:roomId/schedule', component: SchedulePage, data: { name: 'RoomBookingSchedule' } },
];

@NgModule({
  imports: [RouterModule.forChild(roomBookingRoutes)],
  exports: [RouterModule],
})
export class RoomBookingRoutingModule {}
