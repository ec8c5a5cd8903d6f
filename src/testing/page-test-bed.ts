import { Component, EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionReducerMap, ActionsSubject, INIT, Store, provideStore } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslationObject } from '@ngx-translate/core';
import { MockInstance } from 'vitest';
import { AppState } from '@app/app-store';
import { PageView } from '@app/core/telemetry/telemetry-logger';
import { BasePage, NavigationState } from '@app/shared/pages/base.page';
import { SharedModule } from '@app/shared/shared.module';
import { ManagedDevicesInfoComponent } from '@app/shell/enrolment-help';
import { appState } from './app-state';
import { FakePageModalController, provideFakePageModals, recordPageViews } from './base-page-testing';
import { FakeOverlayController } from './fake-overlay-controllers';
import { provideTestTranslations } from './translations';

@Component({ selector: 'test-blank', template: '' })
class BlankPage {}

export type StateChanges = Parameters<typeof appState>[0];

export interface PageBedOptions {
  /** The store's state; every slice at its start unless given. */
  state?: AppState;
  /** The slices to run through their real reducers (no effects) from `state`, in place of the mock store. */
  reducers?: Partial<ActionReducerMap<AppState>>;
  /** The English texts; without them a text shows its key. */
  english?: TranslationObject;
  /**
   * The address the module is loaded at, as the route table loads an area; without one the
   * module's pages are drawn on their own and every address leads to a blank page.
   */
  path?: string;
  /** Addresses that lead to a blank page before the module's own. */
  blankPaths?: string[];
  /** Added last, so they replace the bed's own fakes. */
  providers?: (Provider | EnvironmentProviders)[];
}

export interface PageTestBed {
  /** The mock store; with `reducers`, the real store (which has no `setState`). */
  store: MockStore<AppState>;
  /** Every action the store's action stream saw since the bed was set up, the test's own included. */
  dispatched: Action[];
  router: Router;
  /** The router's `navigate` calls; the router goes there only in a routed bed. */
  navigate: MockInstance<Router['navigate']>;
  modals: FakePageModalController;
  alerts: FakeOverlayController<AlertOptions>;
  pageViews: PageView[];
}

/**
 * A test bed for the pages of a module: a store at the given state, the recorded dispatches,
 * navigations, page views, modal pages and alerts, and English texts.
 */
export function configurePage(pageModule: Type<unknown>, options: PageBedOptions = {}): PageTestBed {
  const { state = appState(), reducers, path } = options;
  const pageViews = recordPageViews();
  const modals = new FakePageModalController();
  const alerts = new FakeOverlayController<AlertOptions>();
  const blank: Routes = (options.blankPaths ?? []).map((blankPath) => ({
    path: blankPath,
    component: BlankPage,
  }));
  const routes: Routes = path
    ? [...blank, { path, loadChildren: () => pageModule }]
    : [{ path: '**', component: BlankPage }];
  TestBed.configureTestingModule({
    imports: path ? [] : [SharedModule, pageModule],
    providers: [
      reducers
        ? provideStore(reducers as ActionReducerMap<AppState>, {
            initialState: Object.fromEntries(
              Object.keys(reducers).map((key) => [key, state[key as keyof AppState]]),
            ),
          })
        : provideMockStore({ initialState: state }),
      // What the page's services hear on the action stream is what the store was sent.
      provideMockActions(() => TestBed.inject(ActionsSubject)),
      provideRouter(routes),
      provideFakePageModals(modals),
      { provide: AlertController, useValue: alerts },
      provideTestTranslations({ en: options.english ?? {} }),
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(reducers ? Store : MockStore) as MockStore<AppState>;
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => action.type !== INIT && dispatched.push(action));
  const router = TestBed.inject(Router);
  const navigate = path ? vi.spyOn(router, 'navigate') : vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { store, dispatched, router, navigate, modals, alerts, pageViews };
}

/** A page drawn and entered; its fixture's root is the page itself, or the router's host. */
export interface OpenedPage<P, Root = unknown> {
  page: P;
  fixture: ComponentFixture<Root>;
  element(): HTMLElement;
  detectChanges(): void;
  /** The text of the first element the selector finds, its blanks folded. */
  text(selector: string): string | undefined;
  /** Puts the mock store at the app state with these changes and redraws. */
  update(changes: StateChanges): void;
}

/** Draws a page of the bed's module and enters it, as the UI kit does. */
export function openPage<P extends BasePage>(type: Type<P>): OpenedPage<P, P> {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return entered(fixture.componentInstance, fixture, () => fixture.nativeElement as HTMLElement);
}

/** Opens a page of a routed bed at its address, with the navigation's state, and enters it. */
export async function openPageAt<P extends BasePage>(
  url: string,
  type: Type<P>,
  state?: NavigationState,
): Promise<OpenedPage<P>> {
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl(url, { state });
  harness.detectChanges();
  const page = harness.routeDebugElement?.componentInstance as unknown;
  if (!(page instanceof type)) {
    throw new Error(`${url} does not lead to ${type.name}`);
  }
  return entered(page, harness.fixture, () => harness.routeNativeElement as HTMLElement);
}

function entered<P extends BasePage, Root>(
  page: P,
  fixture: ComponentFixture<Root>,
  element: () => HTMLElement,
): OpenedPage<P, Root> {
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  fixture.detectChanges();
  return {
    page,
    fixture,
    element,
    detectChanges: () => fixture.detectChanges(),
    text: (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim(),
    update: (changes: StateChanges) => {
      TestBed.inject(MockStore).setState(appState(changes));
      fixture.detectChanges();
    },
  };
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
