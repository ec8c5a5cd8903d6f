import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppointmentDetailsPage } from './pages/appointment-details/appointment-details.page';
import { AppointmentEditPage } from './pages/appointment-edit/appointment-edit.page';
import { AppointmentsListPage } from './pages/appointments-list/appointments-list.page';
import { QRCodeScanPage } from './pages/qrcode-scan/qrcode-scan.page';

// Fixed segments come before ":id", so "new" and "scan" never open a booking of that id.
export const roomBookingRoutes: Routes = [
  { path: '', component: AppointmentsListPage, data: { name: 'RoomBookingAppointmentsList' } },
  { path: 'new', component: AppointmentEditPage, data: { name: 'RoomBookingAppointmentEdit' } },
  { path: 'scan', component: QRCodeScanPage, data: { name: 'RoomBookingQRCodeScan' } },
  { path: ':id', component: AppointmentDetailsPage, data: { name: 'RoomBookingAppointmentDetails' } },
  { path: ':id/edit', component: AppointmentEditPage, data: { name: 'RoomBookingAppointmentEdit' } },
];

@NgModule({
  imports: [RouterModule.forChild(roomBookingRoutes)],
  exports: [RouterModule],
})
export class RoomBookingRoutingModule {}
