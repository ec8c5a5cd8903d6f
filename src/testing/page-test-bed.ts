import { Component, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslationObject } from '@ngx-translate/core';
import { MockInstance } from 'vitest';
import { AppState } from '@app/app-store';
import { ManagedDevicesInfoComponent } from '@app/shell/enrolment-help';
import { SharedModule } from '@app/shared/shared.module';
import { appState } from './app-state';
import { FakePageModalController, provideFakePageModals } from './base-page-testing';
import { FakeOverlayController } from './fake-overlay-controllers';
import { provideTestTranslations } from './translations';

@Component({ selector: 'test-blank', template: '' })
class BlankPage {}

export interface PageTestBed {
  store: MockStore<AppState>;
  dispatched: Action[];
  navigate: MockInstance<Router['navigate']>;
  modals: FakePageModalController;
  alerts: FakeOverlayController<AlertOptions>;
}

/**
 * A test bed for the pages of a module: a mock store at the given state, recorded dispatches
 * and navigations, the page's modal pages and alerts, and English texts; `providers` add to them
 * or replace them (the route of a page that reads its parameters).
 */
export function configurePage(
  pageModule: Type<unknown>,
  state: AppState = appState(),
  english: TranslationObject = {},
  providers: Provider[] = [],
): PageTestBed {
  const modals = new FakePageModalController();
  const alerts = new FakeOverlayController<AlertOptions>();
  TestBed.configureTestingModule({
    imports: [SharedModule, pageModule],
    providers: [
      provideMockStore({ initialState: state }),
      provideRouter([{ path: '**', component: BlankPage }]),
      provideFakePageModals(modals),
      { provide: AlertController, useValue: alerts },
      provideTestTranslations({ en: english }),
      ...providers,
    ],
  });
  const store = TestBed.inject(MockStore<AppState>);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { store, dispatched, navigate, modals, alerts };
}

/**
 * The modal pages opened so far; one opened the way the pages open the enrolment help (no backdrop,
 * not closed by a tap outside) reads 'enrolment help', any other shows its options.
 */
export function enrolmentHelpOpenings(modals: FakePageModalController): unknown[] {
  return modals.created.map((modal) =>
    modal.options.component === ManagedDevicesInfoComponent &&
    modal.options.showBackdrop === false &&
    modal.options.backdropDismiss === false
      ? 'enrolment help'
      : modal.options,
  );
}
