import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonModal,
  IonRefresher,
  IonRefresherContent,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@app/shared/shared.module';
import { AppointmentListItemComponent } from './components/appointment-list-item/appointment-list-item.component';
import { DateTimePickerComponent } from './components/date-time-picker/date-time-picker.component';
import { HeaderIconButtonComponent } from './components/header-icon-button/header-icon-button.component';
import { AppointmentDetailsPage } from './pages/appointment-details/appointment-details.page';
import { AppointmentEditPage } from './pages/appointment-edit/appointment-edit.page';
import { AppointmentsListPage } from './pages/appointments-list/appointments-list.page';
import { QRCodeScanPage } from './pages/qrcode-scan/qrcode-scan.page';
import { RoomBookingRoutingModule } from './room-booking-routing.module';
import { RoomFinderModule } from './room-finder.module';

/**
 * Room booking: the user's bookings, a booking's details, the QR-code scan, the booking form, and
 * the form's room finder and room day.
 */
@NgModule({
  declarations: [
    AppointmentsListPage,
    AppointmentDetailsPage,
    QRCodeScanPage,
    AppointmentEditPage,
    AppointmentListItemComponent,
    DateTimePickerComponent,
    HeaderIconButtonComponent,
  ],
  imports: [
    SharedModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    IonRefresher,
    IonRefresherContent,
    IonTextarea,
    IonToolbar,
    RoomFinderModule,
    RoomBookingRoutingModule,
  ],
})
export class RoomBookingModule {}
