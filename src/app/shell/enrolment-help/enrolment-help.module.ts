import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedBasicsModule } from '@app/shared/shared-basics.module';
import { ManagedDevicesInfoComponent } from './managed-devices-info/managed-devices-info.component';

/** The enrolment help modal, opened from the setup, unenrolled-device and settings pages. */
@NgModule({
  declarations: [ManagedDevicesInfoComponent],
  imports: [SharedBasicsModule, IonButton, IonContent, IonHeader, IonIcon],
  exports: [ManagedDevicesInfoComponent],
})
export class EnrolmentHelpModule {}
