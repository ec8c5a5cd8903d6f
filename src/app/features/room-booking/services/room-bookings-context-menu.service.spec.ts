import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Store } from '@ngrx/store';
import { of } from 'rxjs';
import { ModalOptions, ModalOverlay, ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { FakePopoverController } from '@testing/fake-popover-controller';
import { provideTestTranslations } from '@testing/translations';
import { ContextMenuItem } from '@app/shared/models/context-menu-item';
import { CancelAppointmentAction } from '../state/appointments.actions';
import { RoomBookingsContextMenuService } from './room-bookings-context-menu.service';

describe('RoomBookingsContextMenuService', () => {
  let service: RoomBookingsContextMenuService;
  let popovers: FakePopoverController;
  let shown: ModalOptions[];
  let dispatch: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-12-30T10:20:00+01:00'), toFake: ['Date'] });
    popovers = new FakePopoverController();
    shown = [];
    dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations({ en: { roomBooking: { contextMenu: { open: 'More actions' } } } }),
        { provide: PopoverController, useValue: popovers },
        { provide: Store, useValue: { dispatch } },
        {
          provide: ModalService,
          useValue: { show: (options: ModalOptions) => (shown.push(options), of({} as ModalOverlay)) },
        },
      ],
    });
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    service = TestBed.inject(RoomBookingsContextMenuService);
  });

  afterEach(() => vi.useRealTimers());

  async function entries(endDate: string): Promise<ContextMenuItem[]> {
    service.present(new Event('click'), 'AAM/1', endDate).subscribe();
    await vi.waitFor(() => expect(popovers.created).toHaveLength(1));
    const [popover] = popovers.created;
    expect(popover.options.cssClass).toBe('context-menu');
    expect(popover.options.htmlAttributes).toEqual({ role: 'dialog', 'aria-label': 'More actions' });
    return (popover.options.componentProps as { items: ContextMenuItem[] }).items;
  }

  it.each([
    ['ended in the past', '2026-12-30T08:00:00.000Z', ['roomBooking.contextMenu.bookAgain']],
    [
      'ending later today',
      '2026-12-30T16:00:00.000Z',
      ['roomBooking.contextMenu.bookAgain', 'roomBooking.contextMenu.cancelBooking'],
    ],
    [
      'ending this very moment',
      '2026-12-30T09:20:00.000Z',
      ['roomBooking.contextMenu.bookAgain', 'roomBooking.contextMenu.cancelBooking'],
    ],
  ])('offers for a booking %s: %s', async (_case, endDate, labels) => {
    expect((await entries(endDate)).map(({ label }) => label)).toEqual(labels);
  });

  it('books again through the form of a new booking, handing it the booking', async () => {
    const [bookAgain] = await entries('2026-12-30T08:00:00.000Z');
    bookAgain.action?.();
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/roomBooking/new', { state: { id: 'AAM/1' } });
  });

  it('asks before cancelling: OK cancels the booking, Cancel sends nothing', async () => {
    const [, cancel] = await entries('2026-12-30T16:00:00.000Z');
    cancel.action?.();

    expect(shown).toEqual([
      expect.objectContaining({
        type: ModalType.ALERT,
        title: 'roomBooking.contextMenu.cancelBooking',
        content: 'roomBooking.messages.cancelBooking',
      }),
    ]);
    const [ok, dismiss] = shown[0].buttons ?? [];
    expect([ok.text, dismiss.text]).toEqual(['global.buttons.ok', 'global.buttons.cancel']);
    expect(dismiss.handler).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    (ok.handler as () => void)();
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(new CancelAppointmentAction('AAM/1'));
  });
});
