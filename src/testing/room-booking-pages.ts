import { Component, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PopoverController } from '@ionic/angular/popover-controller';
import { of } from 'rxjs';
import en from '../assets/i18n/en.json';
import { ModalOptions, ModalOverlay } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { AppointmentsState, RoomsState, appointmentsReducer, roomsReducer } from '@app/features/room-booking';
import { NavigationState } from '@app/shared/pages/base.page';
import { appState } from './app-state';
import { FakePopoverController } from './fake-popover-controller';
import { PageBedOptions } from './page-test-bed';

export interface RoomBookingPageOptions {
  /** The state of the navigation that opens the page. */
  state?: NavigationState;
  appointments?: Partial<AppointmentsState>;
  rooms?: Partial<RoomsState>;
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * What `configurePage` needs for the room-booking module at its address, over the real appointments
 * and rooms reducers without effects, in English; the room finder's pages and home are blank.
 * `shown` lists what the pages asked the modal service for, `popovers` the menus they opened.
 * A test answers as the effects would with `store.dispatch`, which the pages' action stream hears too.
 */
export function roomBookingPages(options: RoomBookingPageOptions = {}) {
  const shown: ModalOptions[] = [];
  const popovers = new FakePopoverController();
  const bed: PageBedOptions = {
    path: 'roomBooking',
    blankPaths: ['roomBooking/new/rooms', 'home'],
    state: appState({ appointments: options.appointments, rooms: options.rooms }),
    reducers: { appointments: appointmentsReducer, rooms: roomsReducer },
    english: en,
    providers: [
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
  };
  return { bed, shown, popovers };
}

@Component({
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet [animated]="false"></ion-router-outlet></ion-app>',
})
class KitOutletHost {}

/**
 * Draws a routed bed's pages in the UI kit's own outlet (the bed needs `provideIonicKit()`), which
 * keeps the pages of the navigation stack alive and runs their kit lifecycle as the app does:
 * `navigate` goes to an address and settles, `pageOf` finds a page of the stack.
 */
export async function openInKitOutlet(url: string, state?: NavigationState) {
  const router = TestBed.inject(Router);
  const fixture = TestBed.createComponent(KitOutletHost);
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  };
  const navigate = async (address: string, navigationState?: NavigationState) => {
    await router.navigateByUrl(address, { state: navigationState });
    await settle();
  };
  await navigate(url, state);
  const pageOf = <P>(type: Type<P>): P | undefined =>
    fixture.debugElement.query((node) => node.componentInstance instanceof type)?.componentInstance as
      P | undefined;
  return { fixture, navigate, settle, pageOf, element: () => fixture.nativeElement as HTMLElement };
}
