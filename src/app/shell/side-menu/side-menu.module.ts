import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedBasicsModule } from '@app/shared/shared-basics.module';
import { NavigationNodeComponent } from './components/navigation-node/navigation-node.component';
import { NavigationComponent } from './components/navigation/navigation.component';
import { UserComponent } from './components/user/user.component';
import { SideMenuComponent } from './side-menu.component';

const components = [SideMenuComponent, UserComponent, NavigationComponent, NavigationNodeComponent];

/** The app's frame with its slide-in menu. */
@NgModule({
  declarations: components,
  imports: [
    SharedBasicsModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRouterOutlet,
    IonToolbar,
  ],
  exports: components,
})
export class SideMenuModule {}
