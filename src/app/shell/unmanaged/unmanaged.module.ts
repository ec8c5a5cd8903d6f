import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SharedModule } from '@app/shared/shared.module';
import { EnrolmentHelpModule } from '@app/shell/enrolment-help';
import { UnmanagedDevicePage } from './pages/unmanaged-device/unmanaged-device.page';
import { UnmanagedRoutingModule } from './unmanaged-routing.module';

/** The page shown instead of the services that need an enrolled phone. */
@NgModule({
  declarations: [UnmanagedDevicePage],
  imports: [SharedModule, IonButton, IonContent, IonHeader, EnrolmentHelpModule, UnmanagedRoutingModule],
})
export class UnmanagedModule {}
