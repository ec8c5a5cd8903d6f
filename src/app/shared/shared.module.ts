import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { LoadingSpinnerComponent } from './components/loading-spinner/loading-spinner.component';
import { MessagePresenterComponent } from './components/message-presenter/message-presenter.component';
import { StatusPresenterComponent } from './components/status-presenter/status-presenter.component';

const components = [LoadingSpinnerComponent, MessagePresenterComponent, StatusPresenterComponent];

/** The presentational building blocks of every page, with the UI kit and translation. */
@NgModule({
  declarations: components,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslateModule],
  exports: [...components, CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslateModule],
})
export class SharedModule {}
