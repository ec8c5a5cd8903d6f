import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
