import {
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
  withXhr,
} from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { EFFECTS_ERROR_HANDLER, EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { storeDevtools } from '@environments/store-devtools';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CoreModule } from '@app/core/core.module';
import { appEffects, appReducers, languageChangeInvalidations } from './app-store';
import { LANGUAGE_CHANGE_INVALIDATIONS } from '@app/core/settings/state/language-change-invalidations';
import { resubscribingEffectsErrorHandler } from '@app/core/store/effects-error-handler';
import { TranslationFileLoader } from '@app/core/translation/translation-loader';
import { provideIonicKit } from '@app/shared/ionic-kit';
import { provideKitIcons } from '@app/shared/kit-icons';
import { AppointmentsStoreModule, RoomsStoreModule } from '@app/features/room-booking';
import { SideMenuModule } from '@app/shell/side-menu';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    AppRoutingModule,
    CoreModule,
    SideMenuModule,
    StoreModule.forRoot(appReducers),
    EffectsModule.forRoot(appEffects),
    // Room booking's slices are registered with the others above; these stand for them here.
    AppointmentsStoreModule,
    RoomsStoreModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicKit(),
    provideKitIcons(),
    provideTranslateService({ loader: provideTranslateLoader(TranslationFileLoader), fallbackLang: 'en' }),
    provideHttpClient(
      withXhr(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: EFFECTS_ERROR_HANDLER, useValue: resubscribingEffectsErrorHandler },
    ...storeDevtools,
    { provide: LANGUAGE_CHANGE_INVALIDATIONS, useValue: languageChangeInvalidations },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
