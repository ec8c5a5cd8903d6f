import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedBasicsModule } from '@app/shared/shared-basics.module';
import { EnrolmentHelpModule } from '@app/shell/enrolment-help';
import { SetupLanguagePage } from './pages/setup-language/setup-language.page';
import { SetupLoginPage } from './pages/setup-login/setup-login.page';
import { SetupRoutingModule } from './setup-routing.module';

/** The first-start pages: language, then enrolment and sign-in. */
@NgModule({
  declarations: [SetupLanguagePage, SetupLoginPage],
  imports: [
    SharedBasicsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonRadio,
    IonRadioGroup,
    EnrolmentHelpModule,
    SetupRoutingModule,
  ],
})
export class SetupModule {}
