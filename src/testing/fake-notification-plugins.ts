import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type {
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import type {
  ActionPerformed,
  LocalNotificationSchema,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import type {
  LocalNotificationsAdapter,
  NotificationChannel,
  PushMessagingPlugin,
} from '@app/core/notifications/notification-plugins';

type Listener = (event: never) => void;

/** Keeps the listeners a plug-in was given, so a test can raise its events. */
class ListenerRegistry {
  private readonly listeners = new Map<string, Listener[]>();

  add(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.set(eventName, [...this.count(eventName), listener]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  count(eventName: string): Listener[] {
    return this.listeners.get(eventName) ?? [];
  }

  raise<T>(eventName: string, event: T): void {
    this.count(eventName).forEach((listener) => (listener as (event: T) => void)(event));
  }
}

/** Stands in for the Firebase messaging plug-in. */
export class FakePushMessagingPlugin implements PushMessagingPlugin {
  permission: PermissionState = 'granted';
  token = 'device token';
  tokenError?: Error;
  deleteError?: Error;
  channelError?: Error;
  readonly channels: NotificationChannel[] = [];
  readonly listeners = new ListenerRegistry();
  deletedTokens = 0;

  requestPermissions() {
    return Promise.resolve({ receive: this.permission });
  }

  getToken() {
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve({ token: this.token });
  }

  deleteToken() {
    this.deletedTokens += 1;
    return this.deleteError ? Promise.reject(this.deleteError) : Promise.resolve();
  }

  createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
    return this.channelError ? Promise.reject(this.channelError) : Promise.resolve();
  }

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    return this.listeners.add(eventName, listener);
  }

  /** A push arriving while the app is in the foreground. */
  receive(notification: Notification): void {
    this.listeners.raise<NotificationReceivedEvent>('notificationReceived', { notification });
  }

  /** A push tapped while the app was in the background. */
  tap(notification: Notification): void {
    this.listeners.raise<NotificationActionPerformedEvent>('notificationActionPerformed', {
      actionId: 'tap',
      notification,
    });
  }
}

/** Stands in for the local-notifications plug-in. */
export class FakeLocalNotificationsPlugin implements LocalNotificationsAdapter {
  permission: PermissionState = 'granted';
  channelError?: unknown;
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: LocalNotificationSchema[] = [];
  readonly listeners = new ListenerRegistry();

  requestPermissions() {
    return Promise.resolve({ display: this.permission });
  }

  createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
    return this.channelError ? Promise.reject(this.channelError) : Promise.resolve();
  }

  schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    this.scheduled.push(...options.notifications);
    return Promise.resolve({ notifications: options.notifications.map(({ id }) => ({ id })) });
  }

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    return this.listeners.add(eventName, listener);
  }

  /** The user taps a local notification that was posted. */
  tap(notification: LocalNotificationSchema): void {
    this.listeners.raise<ActionPerformed>('localNotificationActionPerformed', {
      actionId: 'tap',
      notification,
    });
  }
}
