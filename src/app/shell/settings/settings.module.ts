import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/angular';
import { SharedModule } from '@app/shared/shared.module';
import { EnrolmentHelpModule } from '@app/shell/enrolment-help';
import { SettingsPage } from './pages/settings/settings.page';
import { SettingsRoutingModule } from './settings-routing.module';

/** The settings page, opened from the side menu. */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    SharedModule,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonToggle,
    EnrolmentHelpModule,
    SettingsRoutingModule,
  ],
})
export class SettingsModule {}
