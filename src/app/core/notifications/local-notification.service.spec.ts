import { TestBed } from '@angular/core/testing';
import { FakeLocalNotificationsPlugin } from '@testing/fake-notification-plugins';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { NavigationService } from '../navigation/navigation.service';
import { LocalNotificationService, MAX_NOTIFICATION_ID } from './local-notification.service';
import { LOCAL_NOTIFICATIONS_PLUGIN } from './notification-plugins';

describe('LocalNotificationService', () => {
  let local: FakeLocalNotificationsPlugin;
  let exceptions: Error[];
  const notice = { title: 'Printer down', body: 'Floor 3', extra: { type: 'itDisruption' } };

  function create() {
    local = new FakeLocalNotificationsPlugin();
    exceptions = recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCAL_NOTIFICATIONS_PLUGIN, useValue: local },
        { provide: NavigationService, useValue: { openPage: vi.fn() } },
      ],
    });
    return TestBed.inject(LocalNotificationService);
  }

  afterEach(() => vi.useRealTimers());

  describe('ids', () => {
    it('differ within one millisecond', () => {
      vi.useFakeTimers({ now: new Date(2026, 2, 4, 9, 30, 0, 123), toFake: ['Date'] });
      const service = create();
      const ids = Array.from({ length: 50 }, () => service.getNotificationId());
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('stay positive 32-bit integers, also where the clock runs past the range', () => {
      vi.useFakeTimers({ now: (MAX_NOTIFICATION_ID - 1) * 1000, toFake: ['Date'] });
      const service = create();
      const ids = [service.getNotificationId(), service.getNotificationId(), service.getNotificationId()];
      expect(ids).toEqual([MAX_NOTIFICATION_ID, 1, 2]);
    });
  });

  it('prepares once for notifications that arrive together and posts each with its own id', async () => {
    const service = create();
    await Promise.all([service.createLocalNotification(notice), service.createLocalNotification(notice)]);
    expect(local.channels).toHaveLength(1);
    expect(local.listeners.count('localNotificationActionPerformed')).toHaveLength(1);
    expect(local.scheduled.map(({ title, body, extra }) => ({ title, body, extra }))).toEqual([
      notice,
      notice,
    ]);
    expect(local.scheduled[0].id).not.toBe(local.scheduled[1].id);
  });

  it('logs a refused permission, shows nothing and asks again next time', async () => {
    const service = create();
    local.permission = 'denied';
    await service.createLocalNotification(notice);
    expect(exceptions.map(({ message }) => message)).toEqual([
      'LocalNotificationService:initialise - failed with reason: granting permission failed with status: denied',
    ]);
    expect(local.scheduled).toEqual([]);
    local.permission = 'granted';
    await service.createLocalNotification(notice);
    expect(local.scheduled).toHaveLength(1);
  });

  it('goes on posting where the phone has no channels', async () => {
    const service = create();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    local.channelError = { code: 'UNIMPLEMENTED' };
    await service.createLocalNotification(notice);
    expect(warn).toHaveBeenCalledWith('Channels not available in this API level: {"code":"UNIMPLEMENTED"}');
    expect(local.scheduled).toHaveLength(1);
  });
});
