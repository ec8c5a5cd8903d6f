import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular';
import { SharedModule } from '@app/shared/shared.module';
import { NavigationNodeComponent } from './components/navigation-node/navigation-node.component';
import { NavigationComponent } from './components/navigation/navigation.component';
import { UserComponent } from './components/user/user.component';
import { SideMenuComponent } from './side-menu.component';

const components = [SideMenuComponent, UserComponent, NavigationComponent, NavigationNodeComponent];

/** The app's frame with its slide-in menu. */
@NgModule({
  declarations: components,
  imports: [
    SharedModule,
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
