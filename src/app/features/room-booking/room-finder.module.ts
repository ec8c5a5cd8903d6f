import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@app/shared/shared.module';
import { RoomFiltersComponent } from './components/room-filters/room-filters.component';
import { RoomListItemComponent } from './components/room-list-item/room-list-item.component';
import { RoomSchedulerComponent } from './components/room-scheduler/room-scheduler.component';
import { ScrollToDirective } from './components/room-scheduler/scroll-to.directive';
import { RoomsListPage } from './pages/rooms-list/rooms-list.page';
import { SchedulePage } from './pages/schedule/schedule.page';

const kitComponents = [
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSearchbar,
  IonToggle,
  IonToolbar,
];

const declarations = [
  RoomFiltersComponent,
  RoomListItemComponent,
  RoomSchedulerComponent,
  ScrollToDirective,
  RoomsListPage,
  SchedulePage,
];

/** The booking form's room finder and a room's day: the pages, the filters, the room row and the timetable. */
@NgModule({
  declarations,
  imports: [SharedModule, ...kitComponents],
  exports: declarations,
})
export class RoomFinderModule {}
