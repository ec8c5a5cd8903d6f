import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { dispatchedAfterBurst } from '@testing/effects';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { ContactInfo } from '../models/contact-info.model';
import { ContactInfoService } from '../services/contact-info.service';
import {
  FetchFailedContactInfoAction,
  FetchSucceededContactInfoAction,
  GetAllContactInfoAction,
  InvalidateContactInfoAction,
} from './contact-info.actions';
import { ContactInfoEffects } from './contact-info.effects';
import { ContactInfoState, contactInfoReducer, initialContactInfoState } from './contact-info.reducer';
import { selectError } from './contact-info.selectors';

const desks: ContactInfo[] = [{ heading: 'IT' }, { heading: 'HR' }];
const after = (...actions: Action[]): ContactInfoState =>
  actions.reduce(contactInfoReducer, initialContactInfoState);
const stored = after(new GetAllContactInfoAction(), new FetchSucceededContactInfoAction(desks));

describe('contactInfoReducer', () => {
  it.each<[string, Action[], Partial<ContactInfoState>]>([
    ['GET_ALL', [new GetAllContactInfoAction()], { isLoading: true, status: FetchStatus.initial, items: [] }],
    [
      'a success stores the reply in order',
      [new GetAllContactInfoAction(), new FetchSucceededContactInfoAction(desks)],
      {
        items: desks,
        status: FetchStatus.success,
        isLoading: false,
      },
    ],
    [
      'a success without payload keeps the entries',
      [new InvalidateContactInfoAction(), new FetchSucceededContactInfoAction()],
      {
        items: desks,
        isLoading: false,
      },
    ],
    [
      'a failed INVALIDATE keeps the entries',
      [new InvalidateContactInfoAction(), new FetchFailedContactInfoAction()],
      {
        items: desks,
        status: FetchStatus.failed,
        isLoading: false,
      },
    ],
    ['a CLEAR of another slice changes nothing', [{ type: 'PHONEBOOK/CLEAR' }], stored],
    ['a successful sign-out forgets them', [unregisterFromFcmAction()], initialContactInfoState],
  ])('%s', (_case, actions, expected) => {
    const start = actions[0] instanceof GetAllContactInfoAction ? initialContactInfoState : stored;
    const state = actions.reduce(contactInfoReducer, start);
    expect(state).toEqual(expect.objectContaining(expected));
  });

  it('reports a failure through selectError', () => {
    expect(
      selectError({ 'contact-info': contactInfoReducer(stored, new FetchFailedContactInfoAction()) }),
    ).toBe(true);
  });
});

describe('ContactInfoEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let getHelp: ReturnType<typeof vi.fn>;
  let effects: ContactInfoEffects;

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    getHelp = vi.fn(() => of(desks));
    TestBed.configureTestingModule({
      providers: [
        ContactInfoEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { 'contact-info': after(new GetAllContactInfoAction()) } }),
        { provide: ContactInfoService, useValue: { getHelp } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(ContactInfoEffects);
  });

  afterEach(() => vi.useRealTimers());

  it('fetches once for two list pages built within the wait', () => {
    expect(
      dispatchedAfterBurst(
        effects.getAll$,
        actions$,
        new GetAllContactInfoAction(),
        new GetAllContactInfoAction(),
      ),
    ).toEqual([new FetchSucceededContactInfoAction(desks)]);
    expect(getHelp).toHaveBeenCalledOnce();
  });

  it('answers stored entries without a request, while INVALIDATE always asks', () => {
    store.setState({ 'contact-info': { ...stored, isLoading: true } });
    expect(dispatchedAfterBurst(effects.getAll$, actions$, new GetAllContactInfoAction())).toEqual([
      new FetchSucceededContactInfoAction(),
    ]);
    expect(getHelp).not.toHaveBeenCalled();
    expect(dispatchedAfterBurst(effects.invalidate$, actions$, new InvalidateContactInfoAction())).toEqual([
      new FetchSucceededContactInfoAction(desks),
    ]);
  });

  it('answers a failed request with the plain failure', () => {
    getHelp.mockReturnValueOnce(throwError(() => ({ message: 'global.messages.serverError' })));
    expect(dispatchedAfterBurst(effects.invalidate$, actions$, new InvalidateContactInfoAction())).toEqual([
      { type: 'CONTACT/FETCH_FAILED' },
    ]);
  });
});
