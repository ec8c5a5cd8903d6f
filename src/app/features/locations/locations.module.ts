import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@app/shared/shared.module';
import { LocationsRoutingModule } from './locations-routing.module';
import { LocationsDetailsPage } from './pages/locations-details/locations-details.page';
import { LocationsListPage } from './pages/locations-list/locations-list.page';

/** Office locations: the search with the popular locations, and one location's details. */
@NgModule({
  declarations: [LocationsListPage, LocationsDetailsPage],
  imports: [
    SharedModule,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    LocationsRoutingModule,
  ],
})
export class LocationsModule {}
