import { NgModule } from '@angular/core';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@app/shared/shared.module';
import { DisruptionsRoutingModule } from './disruptions-routing.module';
import { DisruptionsDetailsPage } from './pages/disruptions-details/disruptions-details.page';
import { DisruptionsListPage } from './pages/disruptions-list/disruptions-list.page';

/** The disruption notices by category, and one notice's details. */
@NgModule({
  declarations: [DisruptionsListPage, DisruptionsDetailsPage],
  imports: [
    SharedModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    DisruptionsRoutingModule,
  ],
})
export class DisruptionsModule {}
