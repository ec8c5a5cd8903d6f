import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonMenuButton, IonRefresher, IonRefresherContent } from '@ionic/angular';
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
