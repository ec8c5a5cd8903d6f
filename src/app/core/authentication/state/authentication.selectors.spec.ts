import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AuthenticationInfo } from '../models/authentication-info';
import { AuthenticationState } from './authentication.reducer';
import {
  selectAuthenticationInfo,
  selectError,
  selectIsAuthenticated,
  selectIsLoading,
  selectSuccessfulAuthenticationInfoPipe,
} from './authentication.selectors';

const info = (accessToken: string): AuthenticationInfo => ({
  accessToken,
  expiresOn: '2024-05-06T08:00:00.000Z',
  userInfo: { uniqueId: 'a@b', userId: '1', familyName: 'F', givenName: 'G', displayableId: 'a@b' },
});
const root = (authentication: AuthenticationState) => ({ authentication });

describe('authentication selectors', () => {
  it.each<[string, AuthenticationState, unknown[]]>([
    ['signed out', { isLoading: false }, [undefined, undefined, false, false]],
    ['signing in', { isLoading: true }, [undefined, undefined, true, false]],
    ['signed in', { isLoading: false, authenticationInfo: info('t') }, [info('t'), undefined, false, true]],
    ['failed', { isLoading: false, error: 'e' }, [undefined, 'e', false, false]],
    ['signing out', { isLoading: true, authenticationInfo: info('t') }, [info('t'), undefined, true, true]],
  ])('read the slice while %s', (_case, slice, expected) => {
    const state = root(slice);
    expect([
      selectAuthenticationInfo(state),
      selectError(state),
      selectIsLoading(state),
      selectIsAuthenticated(state),
    ]).toEqual(expected);
  });

  describe('selectSuccessfulAuthenticationInfoPipe', () => {
    let store: MockStore;
    let given: AuthenticationInfo[];
    let ended: boolean;

    function watch(slice: AuthenticationState): void {
      TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: root(slice) })] });
      store = TestBed.inject(MockStore);
      given = [];
      ended = false;
      store.pipe(selectSuccessfulAuthenticationInfoPipe).subscribe({
        next: (value) => given.push(value),
        complete: () => (ended = true),
      });
    }

    it('gives the info of a signed-in user at once and ends', () => {
      watch({ isLoading: false, authenticationInfo: info('t') });
      expect(given).toEqual([info('t')]);
      expect(ended).toBe(true);
    });

    it('gives nothing while a sign-in runs, then the new info once', () => {
      watch({ isLoading: true });
      store.setState(root({ isLoading: true }));
      expect(given).toEqual([]);

      store.setState(root({ isLoading: false, authenticationInfo: info('new') }));
      store.setState(root({ isLoading: false, authenticationInfo: info('newer') }));

      expect(given).toEqual([info('new')]);
      expect(ended).toBe(true);
    });

    it('waits while a sign-out runs, although the info is still there', () => {
      watch({ isLoading: true, authenticationInfo: info('old') });
      expect(given).toEqual([]);
      store.setState(root({ isLoading: false }));
      expect(given).toEqual([]);
      expect(ended).toBe(false);
    });
  });
});
