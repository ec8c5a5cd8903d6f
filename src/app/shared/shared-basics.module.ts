import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingSpinnerComponent } from '@app/core/modal/loading-spinner/loading-spinner.component';
import { ExpansionPanelComponent } from './components/expansion-panel/expansion-panel.component';
import { IconPresenterComponent } from './components/icon-presenter/icon-presenter.component';
import { ImagePresenterComponent } from './components/image-presenter/image-presenter.component';
import { PageHeaderComponent } from './components/page-header/page-header.component';
import { LetDirective } from './directives/let.directive';
import { MarkupLinksDirective } from './directives/markup-links.directive';

const components = [
  LoadingSpinnerComponent,
  IconPresenterComponent,
  ImagePresenterComponent,
  ExpansionPanelComponent,
  PageHeaderComponent,
  LetDirective,
  MarkupLinksDirective,
];

/**
 * What the app's frame and the first-start pages draw, with translation. It comes with the first
 * bundle; the rest of `SharedModule` (lists, tiles, pictures, forms) comes with the pages that use it.
 */
@NgModule({
  declarations: components,
  imports: [
    CommonModule,
    TranslatePipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  exports: [...components, CommonModule, TranslatePipe],
})
export class SharedBasicsModule {}
