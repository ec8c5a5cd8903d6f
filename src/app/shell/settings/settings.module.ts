import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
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
