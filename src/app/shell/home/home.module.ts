import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '@app/shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './pages/home/home.page';

/** The home page with the module tiles, the first page after setup and sign-in. */
@NgModule({
  declarations: [HomePage],
  imports: [
    SharedModule,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    HomePageRoutingModule,
  ],
})
export class HomePageModule {}
