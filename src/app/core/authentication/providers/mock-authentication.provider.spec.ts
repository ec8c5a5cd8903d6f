/*
 * Checks the fixed-user sign-in under a fake clock, so that the delay and the expiry date can be
 * compared exactly and no test really waits.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../configuration/environment.service';
import { environment } from '@environments/environment';
import { DeviceType } from '../../configuration/environment.model';
import { AuthenticationInfo } from '../models/authentication-info';
import { MockAuthenticationProvider } from './mock-authentication.provider';

describe('MockAuthenticationProvider', () => {
  let provider: MockAuthenticationProvider;

  beforeEach(() => {
    // Has to come before signIn(), which reads the current time and starts its timer; both then
    // follow the fake clock.
    vi.useFakeTimers({ now: new Date('2024-05-06T07:08:09.000Z') });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ENVIRONMENT,
          useValue: {
            ...environment,
            mockIdentity: { accessToken: 'a.b.c', accountName: 'mock.user@example.test' },
          },
        },
      ],
    });
    provider = TestBed.inject(MockAuthenticationProvider);
  });

  afterEach(() => vi.useRealTimers());

  it('answers with the configured user after 1000 ms, expiring at the time of the call', () => {
    const answers: AuthenticationInfo[] = [];
    let ended = false;
    // The account name passed here differs from the configured one, to show that it is ignored.
    provider.signIn(DeviceType.managed, 'someone.else@example.test').subscribe({
      next: (info) => answers.push(info),
      complete: () => (ended = true),
    });

    // 999 ms and then 1 ms pin the delay to exactly 1000 ms. The expiry expected below is still
    // 07:08:09, the time of the call, not 07:08:10, when the answer arrives.
    vi.advanceTimersByTime(999);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);

    expect(answers).toEqual([
      {
        accessToken: 'a.b.c',
        expiresOn: new Date('2024-05-06T07:08:09.000Z'),
        userInfo: {
          uniqueId: 'mock.user@example.test',
          userId: '123',
          familyName: 'Family name',
          givenName: 'Given name',
          displayableId: 'Name Surname',
        },
      },
    ]);
    expect(ended).toBe(true);
  });

  it('signs out at once', () => {
    const answers: boolean[] = [];
    provider.signOut().subscribe((done) => answers.push(done));
    // No timer is advanced: the answer arrives synchronously during subscribe().
    expect(answers).toEqual([true]);
  });
});
