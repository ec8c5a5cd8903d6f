import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import {
  ActionPerformed,
  LocalNotifications,
  LocalNotificationSchema,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import { pluginCalls } from '../platform/plugin-calls';

/** An Android notification channel, as both plug-ins take it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 5;
  visibility: 1;
  vibration: boolean;
}

/** The part of the Firebase messaging plug-in the app uses. */
export interface PushMessagingPlugin {
  requestPermissions(): Promise<{ receive: PermissionState }>;
  getToken(): Promise<{ token: string }>;
  deleteToken(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  addListener(
    eventName: 'notificationReceived',
    listener: (event: NotificationReceivedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'notificationActionPerformed',
    listener: (event: NotificationActionPerformedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** The part of the local-notifications plug-in the app uses. */
export interface LocalNotificationsAdapter {
  requestPermissions(): Promise<{ display: PermissionState }>;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(options: ScheduleOptions): Promise<ScheduleResult>;
  addListener(
    eventName: 'localNotificationReceived',
    listener: (notification: LocalNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

export const PUSH_MESSAGING_PLUGIN = new InjectionToken<PushMessagingPlugin>('push messaging plug-in', {
  providedIn: 'root',
  // Registered by name, without the package's web fallback (and the Firebase web SDK it pulls in):
  // a browser build never asks for a push token.
  factory: () =>
    pluginCalls(registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'), [
      'requestPermissions',
      'getToken',
      'deleteToken',
      'createChannel',
      'addListener',
    ]),
});

export const LOCAL_NOTIFICATIONS_PLUGIN = new InjectionToken<LocalNotificationsAdapter>(
  'local notifications plug-in',
  {
    providedIn: 'root',
    factory: () =>
      pluginCalls(LocalNotifications, ['requestPermissions', 'createChannel', 'schedule', 'addListener']),
  },
);

/** The Android channels of the app: pushes, and local notifications made from foreground pushes. */
export const NotificationChannelKind = {
  default: {
    id: 'QIV_notifications',
    name: 'QIV notifications',
    importance: 5,
    visibility: 1,
    vibration: true,
  },
  inAppNotification: {
    id: 'Foreground',
    name: 'Foreground notifications',
    importance: 5,
    visibility: 1,
    vibration: true,
  },
} as const satisfies Record<string, NotificationChannel>;

/** A drawable of the app's Android part. */
export const LOCAL_NOTIFICATION_ICON = 'ic_notification';
