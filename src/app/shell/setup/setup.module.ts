import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
} from '@ionic/angular';
import { SharedModule } from '@app/shared/shared.module';
import { EnrolmentHelpModule } from '@app/shell/enrolment-help';
import { SetupLanguagePage } from './pages/setup-language/setup-language.page';
import { SetupLoginPage } from './pages/setup-login/setup-login.page';
import { SetupRoutingModule } from './setup-routing.module';

/** The first-start pages: language, then enrolment and sign-in. */
@NgModule({
  declarations: [SetupLanguagePage, SetupLoginPage],
  imports: [
    SharedModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    EnrolmentHelpModule,
    SetupRoutingModule,
  ],
})
export class SetupModule {}
