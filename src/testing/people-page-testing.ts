import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action, INIT } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { filter } from 'rxjs';
import { AppState } from '@app/app-store';
import { ModalService } from '@app/core/modal/modal.service';
import { NativeService } from '@app/core/native/native.service';
import { BasePage } from '@app/shared/pages/base.page';
import { appState } from './app-state';
import { FakePageModalController, provideFakePageModals, recordPageViews } from './base-page-testing';
import { provideTestTranslations } from './translations';

export type StateChanges = Parameters<typeof appState>[0];

/** A people page under test: the mock store, what it dispatched, and its element. */
export interface PeoplePageBed<P> {
  fixture: ComponentFixture<unknown>;
  page: P;
  store: MockStore<AppState>;
  dispatched: Action[];
  element: HTMLElement;
  /** Replaces the state and redraws. */
  update(changes: StateChanges): void;
  /** The text of the element found by the selector, trimmed; "" when there is none. */
  text(selector: string): string;
}

/**
 * Builds a routed people page at the address, with a mock store, test translations and the
 * given device and overlay fakes, and enters it, as the UI kit does.
 */
export async function createPeoplePage<P extends BasePage>(
  module: Type<unknown>,
  type: Type<P>,
  url: string,
  changes: StateChanges,
  fakes: { native?: Partial<NativeService>; modal?: Partial<ModalService>; providers?: unknown[] } = {},
): Promise<PeoplePageBed<P>> {
  recordPageViews();
  TestBed.configureTestingModule({
    providers: [
      // The area's own route table, loaded as the app loads it.
      provideRouter([{ path: url.split('/')[1], loadChildren: () => module }]),
      provideMockStore({ initialState: appState(changes) }),
      provideFakePageModals(new FakePageModalController()),
      provideTestTranslations(),
      { provide: NativeService, useValue: fakes.native ?? {} },
      { provide: ModalService, useValue: fakes.modal ?? { show: vi.fn() } },
      ...((fakes.providers ?? []) as []),
    ],
  });
  const store = TestBed.inject(MockStore<AppState>);
  const dispatched: Action[] = [];
  store.scannedActions$
    .pipe(filter((action) => action.type !== INIT))
    .subscribe((action) => dispatched.push(action));
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, type);
  const fixture = harness.fixture;
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page,
    store,
    dispatched,
    element,
    update: (next) => {
      store.setState(appState(next));
      fixture.detectChanges();
    },
    text: (selector) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  };
}
