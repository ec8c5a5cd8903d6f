import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
