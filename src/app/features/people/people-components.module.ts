import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@app/shared/shared.module';
import { ContactInfoComponent } from './components/contact-info/contact-info.component';
import { PeopleSearchToolbarComponent } from './components/people-search-toolbar/people-search-toolbar.component';
import { ProfileActionsComponent } from './components/profile-actions/profile-actions.component';

const components = [ContactInfoComponent, PeopleSearchToolbarComponent, ProfileActionsComponent];

/** The UI kit's components that the people pages draw. */
const kitComponents = [
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
];

/** What the phonebook and the cloudbook pages share: the help panel, the search toolbar, the profile buttons, the kit. */
@NgModule({
  declarations: components,
  imports: [SharedModule, ...kitComponents],
  exports: [...components, SharedModule, ...kitComponents],
})
export class PeopleComponentsModule {}
