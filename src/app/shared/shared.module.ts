import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ContextMenuItemComponent } from './components/context-menu-item/context-menu-item.component';
import { ExpansionPanelComponent } from './components/expansion-panel/expansion-panel.component';
import { IconPresenterComponent } from './components/icon-presenter/icon-presenter.component';
import { ImagePresenterComponent } from './components/image-presenter/image-presenter.component';
import { ListItemComponent } from './components/list-item/list-item.component';
import { LoadingSpinnerComponent } from '@app/core/modal/loading-spinner/loading-spinner.component';
import { MessagePresenterComponent } from './components/message-presenter/message-presenter.component';
import { PageHeaderComponent } from './components/page-header/page-header.component';
import { SmartImagePresenterComponent } from './components/smart-image-presenter/smart-image-presenter.component';
import { StatusPresenterComponent } from './components/status-presenter/status-presenter.component';
import { TileItemComponent } from './components/tile-item/tile-item.component';
import { TilesComponent } from './components/tiles/tiles.component';
import { LetDirective } from './directives/let.directive';
import { MarkupLinksDirective } from './directives/markup-links.directive';
import { MailtoPipe } from './pipes/mailto.pipe';

const components = [
  LoadingSpinnerComponent,
  MessagePresenterComponent,
  StatusPresenterComponent,
  IconPresenterComponent,
  ImagePresenterComponent,
  SmartImagePresenterComponent,
  ExpansionPanelComponent,
  ContextMenuItemComponent,
  ListItemComponent,
  TileItemComponent,
  TilesComponent,
  PageHeaderComponent,
  LetDirective,
  MarkupLinksDirective,
  MailtoPipe,
];

/** The UI kit's components that the shared components draw. */
const kitComponents = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonCol,
  IonGrid,
  IonIcon,
  IonRow,
  IonSpinner,
  IonTitle,
  IonToolbar,
];

/** The presentational building blocks of every page, with forms and translation. */
@NgModule({
  declarations: components,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...kitComponents],
  exports: [...components, CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe],
})
export class SharedModule {}
