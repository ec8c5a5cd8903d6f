import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { appointmentDetails } from '@testing/builders';
import { sliceLoop } from '@testing/effects';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { CONNECTION_ERROR } from '@app/core/http/rest-error-messages';
import {
  ModalOptions,
  ModalOverlay,
  ModalType,
  ToastColor,
  ToastPosition,
} from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { NavigateAction } from '@app/core/navigation/navigation.actions';
import { Appointment } from '../models/appointment.model';
import { AppointmentsType } from '../models/enums';
import { RoomBookingService } from '../services/room-booking.service';
import {
  AppointmentsActionTypes as Types,
  BookAppointmentAction,
  CancelAppointmentAction,
  GetAppointmentsAction,
  GetRoomAppointmentsAction,
  GetSingleAppointmentAction,
  InvalidateAppointmentsAction,
  InvalidateSingleAppointmentAction,
} from './appointments.actions';
import { AppointmentsEffects } from './appointments.effects';
import { appointmentsFeatureKey, appointmentsReducer } from './appointments.reducer';
import { bookRequest } from './appointments.requests';

const { active, historical } = AppointmentsType;
const soon = Appointment.from({
  id: 's',
  startDate: '2026-12-30T11:00:00Z',
  endDate: '2026-12-30T12:00:00Z',
});
const details = (id?: string) => appointmentDetails({ id });

describe('AppointmentsEffects', () => {
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let loop: ReturnType<typeof sliceLoop<AppointmentsEffects, unknown>>;
  let shown: ModalOptions[];
  /** Where the user is when an answer comes. */
  let url: string;
  const wait = () => vi.advanceTimersByTime(250);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-30T09:00:00Z'));
    service = {
      getAppointments: vi.fn(() => of([soon])),
      getAppointment: vi.fn((id: string) => of(details(id))),
      getRoomAppointments: vi.fn(() => of([])),
      createAppointment: vi.fn(() => of({ listItem: soon, detailsItem: details('s') })),
      editAppointment: vi.fn(() => of({ listItem: soon, detailsItem: details('s') })),
      cancelAppointment: vi.fn((id: string) => of(id)),
    };
    shown = [];
    url = '/roomBooking/new';
    loop = sliceLoop(appointmentsFeatureKey, appointmentsReducer, AppointmentsEffects, [
      { provide: RoomBookingService, useValue: service },
      {
        provide: Router,
        useValue: {
          get url() {
            return url;
          },
        },
      },
      {
        provide: ModalService,
        useValue: { show: (options: ModalOptions) => (shown.push(options), of({} as ModalOverlay)) },
      },
    ]);
  });

  afterEach(() => vi.useRealTimers());

  it('fetches a list once, then answers from what is at hand while it is fresh', () => {
    loop.dispatch(new GetAppointmentsAction(active));
    wait();
    vi.advanceTimersByTime(3 * 60_000);
    loop.dispatch(new GetAppointmentsAction(active));
    wait();

    expect(service['getAppointments']).toHaveBeenCalledOnce();
    expect(
      loop.dispatched.filter((action) => action.type === Types.FetchAppointmentsSucceeded),
    ).toMatchObject([{ payload: { items: [soon], type: active } }, { payload: undefined }]);
  });

  it('fetches a list that was never fetched, although another request ended during the wait', () => {
    loop.dispatch(new GetSingleAppointmentAction('a'));
    vi.advanceTimersByTime(100);
    loop.dispatch(new GetAppointmentsAction(historical));
    vi.advanceTimersByTime(150);
    wait();

    expect(service['getAppointment']).toHaveBeenCalledWith('a');
    expect(service['getAppointments']).toHaveBeenCalledWith(historical);
  });

  it('handles the last of a burst only: two bookings asked within 250 ms fetch the later', () => {
    loop.dispatch(new GetSingleAppointmentAction('a'));
    loop.dispatch(new GetSingleAppointmentAction('b'));
    wait();
    expect(service['getAppointment'].mock.calls).toEqual([['b']]);

    loop.dispatch(new GetSingleAppointmentAction('b'));
    wait();
    expect(service['getAppointment']).toHaveBeenCalledOnce();
  });

  it('always fetches on INVALIDATE, and a room day on every request', () => {
    loop.dispatch(new GetAppointmentsAction(active));
    wait();
    loop.dispatch(new InvalidateAppointmentsAction(active));
    loop.dispatch(new InvalidateSingleAppointmentAction('s'));
    loop.dispatch(new GetRoomAppointmentsAction({ id: 'oak@x', date: '2026-12-30' }));
    wait();
    expect(service['getAppointments']).toHaveBeenCalledTimes(2);
    expect(service['getAppointment']).toHaveBeenCalledWith('s');
    expect(service['getRoomAppointments']).toHaveBeenCalledWith('oak@x', '2026-12-30');
  });

  it('answers a failed fetch with its message and keeps listening', () => {
    service['getAppointments'].mockReturnValueOnce(
      throwError(() => ({ message: 'global.messages.connectionError' })),
    );
    loop.dispatch(new InvalidateAppointmentsAction(active));
    wait();
    loop.dispatch(new InvalidateAppointmentsAction(active));
    wait();
    expect(loop.types().filter((type) => type !== Types.InvalidateAppointments)).toEqual([
      Types.FetchFailed,
      Types.FetchAppointmentsSucceeded,
    ]);
    expect(loop.dispatched[1]).toMatchObject({ payload: { error: 'global.messages.connectionError' } });
  });

  describe('a booking that went through', () => {
    const successToast = {
      type: ModalType.TOAST,
      cssClass: ToastColor.positive,
      position: ToastPosition.top,
      content: 'roomBooking.messages.successfullyBooked',
    };

    it.each([
      ['creates a booking without id', undefined, 'createAppointment', '/roomBooking/new/rooms'],
      ['edits a booking with id', 'e1', 'editAppointment', '/roomBooking/e1/edit'],
    ])('%s, then goes to the bookings list from its form, and says so once', (_case, id, call, at) => {
      loop.dispatch(new BookAppointmentAction(details(id)));
      url = at;
      wait();
      expect(service[call]).toHaveBeenCalledWith(details(id));
      expect(loop.types().slice(1)).toEqual([Types.BookAppointmentSucceeded, 'NAVIGATION/NAVIGATE']);
      expect(loop.dispatched[2]).toEqual(new NavigateAction({ navigateTo: 'roomBooking' }));
      expect(shown).toEqual([successToast]);
    });

    it.each([
      ['a new booking, the user now in the phonebook', undefined, '/phonebook'],
      ['a new booking, the user on a booking of the list', undefined, '/roomBooking/s'],
      ['an edit, the user back on its details', 'e1', '/roomBooking/e1'],
      ['an edit, the user on a new booking', 'e1', '/roomBooking/new'],
    ])('leaves the user where they are after %s, asks for nothing and says so once', (_case, id, at) => {
      loop.dispatch(new BookAppointmentAction(details(id)));
      url = at;
      wait();
      wait();
      expect(loop.types()).toEqual([Types.BookAppointment, Types.BookAppointmentSucceeded]);
      expect(service['getAppointments']).not.toHaveBeenCalled();
      expect(shown).toEqual([successToast]);
    });
  });

  describe('a refused booking', () => {
    it.each([
      ['RoomNotAvailable', undefined, 'roomBooking.messages.roomNotAvailable'],
      ['ErrorItemNotFound', 'global.messages.serverError', 'roomBooking.messages.appointmentNotFound'],
      [undefined, CONNECTION_ERROR, 'roomBooking.messages.bookingMayHaveBeenMade'],
      [undefined, 'roomBooking.messages.noRoomRelatedToQRcode', 'roomBooking.messages.noRoomRelatedToQRcode'],
      [undefined, undefined, 'global.messages.serverError'],
    ])('refused with %s (%s) after its form is gone is told once: %s', (error, message, content) => {
      service['createAppointment'].mockReturnValue(throwError(() => ({ error, message })));
      loop.dispatch(new BookAppointmentAction(details()));
      url = '/home';
      wait();
      expect(shown).toEqual([{ type: ModalType.TOAST, content }]);
    });

    it.each(['/roomBooking/new', '/roomBooking/new/rooms', '/roomBooking/new/oak%40x/schedule'])(
      'is left to its form while it stands, at %s',
      (at) => {
        service['createAppointment'].mockReturnValue(throwError(() => ({ error: 'RoomNotAvailable' })));
        loop.dispatch(new BookAppointmentAction(details()));
        url = at;
        wait();
        expect(shown).toEqual([]);
      },
    );
  });

  it('names the booking as asked in its answer: an edit answered under a new id replaces the old entry', async () => {
    loop.dispatch(new InvalidateAppointmentsAction(active));
    wait();
    service['editAppointment'].mockReturnValue(
      of({ listItem: Appointment.from({ ...soon.toJSON(), id: 'moved' }), detailsItem: details('moved') }),
    );
    loop.dispatch(new BookAppointmentAction(details('s')));
    wait();

    expect(loop.dispatched.find((action) => action.type === Types.BookAppointmentSucceeded)).toMatchObject({
      request: bookRequest('s'),
    });
    expect(await loop.state()).toMatchObject({ ids: ['moved'], isLoading: false });
  });

  it('asks again for a list that left before a cancellation went through, and keeps the booking gone', async () => {
    const answer = new Subject<Appointment[]>();
    service['getAppointments'].mockReturnValueOnce(answer);
    loop.dispatch(new InvalidateAppointmentsAction(active));
    wait();
    loop.dispatch(new CancelAppointmentAction('s'));
    wait();
    answer.next([soon]);
    answer.complete();
    expect(await loop.state()).toMatchObject({ ids: [], fetchedAt: { active: null } });

    service['getAppointments'].mockReturnValue(of([]));
    wait();
    expect(service['getAppointments']).toHaveBeenCalledTimes(2);
    expect(await loop.state()).toMatchObject({
      ids: [],
      isLoading: false,
      fetchedAt: { active: expect.any(String) },
    });
  });

  it('answers refused bookings and cancellations with the id, the server text and the message', () => {
    const refusal = { error: 'RoomNotAvailable', message: 'roomBooking.messages.roomNotAvailable' };
    service['editAppointment'].mockReturnValue(throwError(() => refusal));
    service['cancelAppointment'].mockReturnValue(
      throwError(() => ({ message: 'global.messages.connectionError' })),
    );
    loop.dispatch(new BookAppointmentAction(details('e1')));
    loop.dispatch(new CancelAppointmentAction('c1'));
    wait();
    expect(
      loop.dispatched.slice(2).map((action) => [action.type, (action as { payload?: unknown }).payload]),
    ).toEqual([
      [Types.BookAppointmentFailed, { id: 'e1', ...refusal }],
      [
        Types.CancelAppointmentFailed,
        { id: 'c1', error: undefined, message: 'global.messages.connectionError' },
      ],
    ]);
  });

  it.each([
    ['got no answer', 'global.messages.connectionError', true],
    ['was refused', 'global.messages.serverError', false],
  ])(
    'asks for the active list again only when a booking %s, since it may have been made',
    (_case, message, asks) => {
      service['createAppointment'].mockReturnValue(throwError(() => ({ message })));
      loop.dispatch(new BookAppointmentAction(details()));
      wait();
      wait();
      expect(loop.types().slice(1, 3)).toEqual(
        asks ? [Types.BookAppointmentFailed, Types.InvalidateAppointments] : [Types.BookAppointmentFailed],
      );
      expect(service['getAppointments'].mock.calls).toEqual(asks ? [[active]] : []);
    },
  );

  it.each([
    ['the bookings list', '/roomBooking', true],
    ["the booking's details", '/roomBooking/s', true],
    ["another booking's details", '/roomBooking/t', false],
    ['the locations', '/locations', false],
  ])('cancels; the user on %s when the answer comes, goes to the bookings list: %s', (_case, at, moves) => {
    url = at;
    loop.dispatch(new CancelAppointmentAction('s'));
    wait();
    expect(loop.types()).toEqual([
      Types.CancelAppointment,
      Types.CancelAppointmentSucceeded,
      ...(moves ? ['NAVIGATION/NAVIGATE'] : []),
    ]);
    expect(service['getAppointments']).not.toHaveBeenCalled();
  });

  describe('the answer to a cancellation', () => {
    it.each([
      ['went through', of('s')],
      [
        'found the booking gone',
        throwError(() => ({ error: 'ErrorItemNotFound', message: 'global.messages.serverError' })),
      ],
    ])('shows nothing when it %s', (_case, answer) => {
      service['cancelAppointment'].mockReturnValue(answer);
      loop.dispatch(new CancelAppointmentAction('s'));
      wait();
      expect(shown).toEqual([]);
    });

    it.each([
      ['its message', 'global.messages.connectionError', 'global.messages.connectionError'],
      ['the server error without one', undefined, 'global.messages.serverError'],
    ])('tells of any other refusal with %s, once', (_case, message, content) => {
      service['cancelAppointment'].mockReturnValue(throwError(() => ({ message })));
      loop.dispatch(new CancelAppointmentAction('s'));
      wait();
      expect(shown).toEqual([{ type: ModalType.TOAST, content }]);
    });
  });

  it('drops an answer that arrives after sign-out', async () => {
    const answer = new Subject<Appointment[]>();
    service['getAppointments'].mockReturnValue(answer);
    loop.dispatch(new GetAppointmentsAction(active));
    wait();
    loop.dispatch({ type: unregisterFromFcmAction.type });
    answer.next([soon]);
    expect(loop.types()).toEqual([Types.GetAppointments, unregisterFromFcmAction.type]);
    expect(await loop.state()).toMatchObject({ ids: [], isLoading: false });
  });
});
