import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ContextMenuItemComponent } from './components/context-menu-item/context-menu-item.component';
import { ListItemComponent } from './components/list-item/list-item.component';
import { MessagePresenterComponent } from './components/message-presenter/message-presenter.component';
import { SmartImagePresenterComponent } from './components/smart-image-presenter/smart-image-presenter.component';
import { StatusPresenterComponent } from './components/status-presenter/status-presenter.component';
import { TileItemComponent } from './components/tile-item/tile-item.component';
import { TilesComponent } from './components/tiles/tiles.component';
import { MailtoPipe } from './pipes/mailto.pipe';
import { SharedBasicsModule } from './shared-basics.module';

const components = [
  MessagePresenterComponent,
  StatusPresenterComponent,
  SmartImagePresenterComponent,
  ContextMenuItemComponent,
  ListItemComponent,
  TileItemComponent,
  TilesComponent,
  MailtoPipe,
];

/** The UI kit's components that these shared components draw. */
const kitComponents = [IonButton, IonCheckbox, IonCol, IonGrid, IonIcon, IonRow];

/** The presentational building blocks of every page, with forms and translation. */
@NgModule({
  declarations: components,
  imports: [SharedBasicsModule, FormsModule, ReactiveFormsModule, ...kitComponents],
  exports: [...components, SharedBasicsModule, FormsModule, ReactiveFormsModule],
})
export class SharedModule {}
