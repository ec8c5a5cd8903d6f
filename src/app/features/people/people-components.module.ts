import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular';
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
