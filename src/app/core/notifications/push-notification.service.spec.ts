import { TestBed } from '@angular/core/testing';
import type { Notification } from '@capacitor-firebase/messaging';
import { firstValueFrom, toArray } from 'rxjs';
import { FakeLocalNotificationsPlugin, FakePushMessagingPlugin } from '@testing/fake-notification-plugins';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { NavigationService } from '../navigation/navigation.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { NotificationModel, NotificationTap } from './notification.model';
import { LOCAL_NOTIFICATIONS_PLUGIN, PUSH_MESSAGING_PLUGIN } from './notification-plugins';
import { PushNotificationHandler } from './push-notification.handler';
import { FAKE_FCM_TOKEN, PushNotificationService } from './push-notification.service';

describe('PushNotificationService', () => {
  let push: FakePushMessagingPlugin;
  let local: FakeLocalNotificationsPlugin;
  let openPage: ReturnType<typeof vi.fn>;
  let announced: NotificationModel[];
  let exceptions: Error[];

  function setUp(platform: { mobile: boolean; android: boolean }) {
    push = new FakePushMessagingPlugin();
    local = new FakeLocalNotificationsPlugin();
    openPage = vi.fn();
    exceptions = recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_MESSAGING_PLUGIN, useValue: push },
        { provide: LOCAL_NOTIFICATIONS_PLUGIN, useValue: local },
        { provide: NavigationService, useValue: { openPage } },
        {
          provide: AppPlatformService,
          useValue: { isMobile: () => platform.mobile, isAndroid: () => platform.android },
        },
      ],
    });
    announced = [];
    TestBed.inject(PushNotificationHandler).notificationsStream$.subscribe((model) => announced.push(model));
    return TestBed.inject(PushNotificationService);
  }

  const tokens = (service: PushNotificationService) => firstValueFrom(service.initialise().pipe(toArray()));

  describe('in a browser build', () => {
    it('gives the fixed token and sets up nothing', async () => {
      const service = setUp({ mobile: false, android: false });
      expect(await tokens(service)).toEqual([FAKE_FCM_TOKEN]);
      expect(await firstValueFrom(service.uninitialise().pipe(toArray()))).toEqual([true]);
      expect(push.listeners.count('notificationActionPerformed')).toHaveLength(0);
      expect(push.deletedTokens).toBe(0);
    });
  });

  describe('registration on the phone', () => {
    it('gives the token once, creates the push channel and listens once over repeated calls', async () => {
      const service = setUp({ mobile: true, android: true });
      expect(await tokens(service)).toEqual(['device token']);
      push.token = 'renewed token';
      expect(await tokens(service)).toEqual(['renewed token']);
      expect(push.channels[0]).toEqual({
        id: 'QIV_notifications',
        name: 'QIV notifications',
        importance: 5,
        visibility: 1,
        vibration: true,
      });
      expect(push.listeners.count('notificationReceived')).toHaveLength(1);
      expect(push.listeners.count('notificationActionPerformed')).toHaveLength(1);
    });

    it('gives no token and no listener when permission is refused', async () => {
      const service = setUp({ mobile: true, android: true });
      push.permission = 'denied';
      expect(await tokens(service)).toEqual([]);
      expect(push.listeners.count('notificationActionPerformed')).toHaveLength(0);
    });

    it('logs a registration error and gives no token; a failing channel does not stop it', async () => {
      const service = setUp({ mobile: true, android: true });
      push.channelError = new Error('no channels here');
      push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
      expect(await tokens(service)).toEqual([]);
      expect(exceptions.map(({ message }) => message)).toEqual(['no channels here', 'SERVICE_NOT_AVAILABLE']);
      expect(push.listeners.count('notificationActionPerformed')).toHaveLength(1);
    });

    it('answers true also when dropping the registration fails', async () => {
      const service = setUp({ mobile: true, android: true });
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      push.deleteError = new Error('offline');
      expect(await firstValueFrom(service.uninitialise().pipe(toArray()))).toEqual([true]);
      expect(consoleError).toHaveBeenCalledWith(push.deleteError);
    });
  });

  describe('a push received in the foreground', () => {
    const message: Notification = {
      id: 'm1',
      title: 'Printer down',
      data: { type: 'itDisruption', body: 'Floor 3', actionData: '{"id":"42"}' },
    };

    it('is shown as a local notification on Android', async () => {
      await tokens(setUp({ mobile: true, android: true }));
      push.receive(message);
      await vi.waitFor(() => expect(local.scheduled).toHaveLength(1));
      expect(local.scheduled[0]).toEqual({
        channelId: 'Foreground',
        smallIcon: 'ic_notification',
        title: 'Printer down',
        body: 'Floor 3',
        extra: message.data,
        id: expect.any(Number),
      });
      expect(local.channels.map(({ id, name }) => [id, name])).toEqual([
        ['Foreground', 'Foreground notifications'],
      ]);
    });

    it('is left alone on iOS', async () => {
      await tokens(setUp({ mobile: true, android: false }));
      push.receive(message);
      await new Promise((resolve) => setTimeout(resolve));
      expect(local.scheduled).toEqual([]);
    });
  });

  describe('a tapped notification', () => {
    it.each<[string, Record<string, unknown>, string | undefined]>([
      [
        'an IT disruption with its id as JSON text',
        { type: 'itDisruption', actionData: '{"id":"42"}' },
        'disruptions/42',
      ],
      [
        'a CS&R disruption with a numeric id',
        { type: 'cisDisruption', actionData: { id: 7 } },
        'disruptions/7',
      ],
      [
        'an id with dashes and underscores',
        { type: 'itDisruption', actionData: '{"id":"a-B_9"}' },
        'disruptions/a-B_9',
      ],
      ['an id that is a path', { type: 'itDisruption', actionData: '{"id":"../settings"}' }, undefined],
      ['an id with a query', { type: 'itDisruption', actionData: '{"id":"42?x=1"}' }, undefined],
      ['an empty id', { type: 'itDisruption', actionData: '{"id":""}' }, undefined],
      ['no id', { type: 'itDisruption', actionData: '{}' }, undefined],
      ['no action data', { type: 'cisDisruption' }, undefined],
      ['another type', { type: 'news', actionData: '{"id":"42"}' }, undefined],
    ])('routes %s', async (_case, data, page) => {
      await tokens(setUp({ mobile: true, android: true }));
      push.tap({ id: 'm1', title: 'Notice', data });
      expect(announced).toHaveLength(1);
      if (page) {
        expect(openPage).toHaveBeenCalledExactlyOnceWith(page);
      } else {
        expect(openPage).not.toHaveBeenCalled();
      }
    });

    it('reads a background push from its data and announces it', async () => {
      await tokens(setUp({ mobile: true, android: true }));
      push.tap({
        body: 'ignored',
        data: { 'google.message_id': 'g1', type: 'itDisruption', action: 'open', body: 'Floor 3' },
      });
      expect(announced).toEqual([
        {
          id: 'g1',
          title: '',
          body: 'Floor 3',
          tap: NotificationTap.background,
          type: 'itDisruption',
          action: 'open',
          actionData: undefined,
          isReceivedInBackground: true,
        },
      ]);
    });

    it('logs action data that is not JSON and goes nowhere', async () => {
      await tokens(setUp({ mobile: true, android: true }));
      push.tap({ data: { type: 'itDisruption', actionData: '{id: 42' } });
      expect(openPage).not.toHaveBeenCalled();
      expect(announced[0].actionData).toBeUndefined();
      expect(exceptions).toHaveLength(1);
    });

    it('opens the disruption from the local notification that stood in for a foreground push', async () => {
      await tokens(setUp({ mobile: true, android: true }));
      push.receive({ title: 'Printer down', data: { type: 'itDisruption', actionData: '{"id":"42"}' } });
      await vi.waitFor(() => expect(local.scheduled).toHaveLength(1));
      local.tap(local.scheduled[0]);
      expect(openPage).toHaveBeenCalledExactlyOnceWith('disruptions/42');
      expect(announced).toEqual([
        expect.objectContaining({
          id: String(local.scheduled[0].id),
          title: 'Printer down',
          body: '',
          tap: NotificationTap.foreground,
          isReceivedInBackground: false,
        }),
      ]);
    });
  });
});
