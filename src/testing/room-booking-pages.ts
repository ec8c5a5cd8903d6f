import { Component, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PopoverController } from '@ionic/angular/popover-controller';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionsSubject, INIT, Store, provideStore } from '@ngrx/store';
import { of } from 'rxjs';
import en from '../assets/i18n/en.json';
import { ModalOptions, ModalOverlay } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import {
  AppointmentsState,
  RoomsState,
  appointmentsReducer,
  initialAppointmentsState,
  initialRoomsState,
  roomsReducer,
} from '@app/features/room-booking';
import { BasePage, NavigationState } from '@app/shared/pages/base.page';
import { provideIonicKit } from '@app/shared/ionic-kit';
import { FakePageModalController, provideFakePageModals, recordPageViews } from './base-page-testing';
import { FakePopoverController } from './fake-popover-controller';
import { provideTestTranslations } from './translations';

@Component({ template: '' })
class OtherPage {}

export interface RoomBookingPageOptions {
  state?: NavigationState;
  appointments?: Partial<AppointmentsState>;
  rooms?: Partial<RoomsState>;
  providers?: Provider[];
}

/**
 * A room-booking page opened at its address by the router of the app's room-booking module, over the real appointments and rooms
 * reducers without effects, in English. `dispatched` lists what was dispatched after the page
 * was opened; `shown` what it asked the modal service for. A test answers as the effects would
 * with `store.dispatch`, which the page's action stream sees too.
 */
export async function openRoomBookingPage<P extends BasePage>(
  url: string,
  type: Type<P>,
  options: RoomBookingPageOptions = {},
) {
  const bed = configureRoomBookingPages(options);
  const harness = await RouterTestingHarness.create();
  await bed.router.navigateByUrl(url, { state: options.state });
  harness.detectChanges();
  const page = harness.routeDebugElement?.componentInstance as P;
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  harness.detectChanges();
  const element = () => harness.routeNativeElement as HTMLElement;
  return {
    ...bed,
    page,
    element,
    detectChanges: () => harness.detectChanges(),
    /** The visible text of the first element matching the selector. */
    text: (selector: string) => element().querySelector(selector)?.textContent?.trim(),
  };
}

@Component({
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet [animated]="false"></ion-router-outlet></ion-app>',
})
class KitOutletHost {}

/**
 * The room-booking pages in the UI kit's own outlet, which keeps the pages of the navigation stack
 * alive and runs their kit lifecycle as the app does: `navigate` goes to an address and settles,
 * `pageOf` finds a page of the stack. Otherwise as `openRoomBookingPage`.
 */
export async function openInKitOutlet(url: string, options: RoomBookingPageOptions = {}) {
  TestBed.configureTestingModule({ providers: [provideIonicKit()] });
  const bed = configureRoomBookingPages(options);
  const fixture = TestBed.createComponent(KitOutletHost);
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  };
  const navigate = async (address: string, state?: NavigationState) => {
    await bed.router.navigateByUrl(address, { state });
    await settle();
  };
  await navigate(url, options.state);
  const pageOf = <P>(type: Type<P>): P | undefined =>
    fixture.debugElement.query((node) => node.componentInstance instanceof type)?.componentInstance as
      P | undefined;
  return { ...bed, fixture, navigate, settle, pageOf, element: () => fixture.nativeElement as HTMLElement };
}

/** The providers both kinds of bed share, with the recorded dispatches and modals. */
function configureRoomBookingPages(options: RoomBookingPageOptions) {
  recordPageViews();
  const shown: ModalOptions[] = [];
  const popovers = new FakePopoverController();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'roomBooking/new/rooms', component: OtherPage },
        {
          path: 'roomBooking',
          loadChildren: () =>
            import('@app/features/room-booking/room-booking.module').then((m) => m.RoomBookingModule),
        },
        { path: 'home', component: OtherPage },
      ]),
      provideStore({ appointments: appointmentsReducer, rooms: roomsReducer } as never, {
        initialState: {
          appointments: { ...initialAppointmentsState, ...options.appointments },
          rooms: { ...initialRoomsState, ...options.rooms },
        },
      }),
      provideMockActions(() => TestBed.inject(ActionsSubject)),
      provideFakePageModals(new FakePageModalController()),
      provideTestTranslations({ en }),
      { provide: PopoverController, useValue: popovers },
      {
        provide: ModalService,
        useValue: {
          show: (shownOptions: ModalOptions) => {
            shown.push(shownOptions);
            return of({} as ModalOverlay);
          },
        },
      },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(Store);
  const router = TestBed.inject(Router);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => action.type !== INIT && dispatched.push(action));
  return {
    store,
    popovers,
    router,
    dispatched,
    shown,
    types: () => dispatched.map((action) => action.type),
  };
}
