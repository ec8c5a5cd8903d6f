import { isRecord } from '../helpers/json-fields';
import { logException } from '../telemetry/telemetry-logger';

/** The `type` texts of disruption pushes; the device registration names its modules the same way. */
export enum NotificationType {
  itDisruption = 'itDisruption',
  cisDisruption = 'cisDisruption',
}

/** Where the user tapped: a local notification (app in the foreground) or a push (app in the background). */
export enum NotificationTap {
  foreground = 'foreground',
  background = 'background',
}

export type NotificationData = Record<string, unknown>;

/** A tapped notification, push or local. */
export interface NotificationModel {
  id?: string;
  title: string;
  body: string;
  tap: NotificationTap;
  type?: string;
  action?: string;
  actionData?: NotificationData;
  isReceivedInBackground: boolean;
}

/** The push message fields the app reads (of the push plug-in's notification). */
export interface PushMessage {
  id?: string;
  title?: string;
  body?: string;
  data?: unknown;
}

/** The local notification fields the app reads (of the local-notification plug-in's schema). */
export interface LocalNotificationMessage {
  id?: number;
  title?: string;
  body?: string;
  extra?: unknown;
}

export function readPushNotification(message: PushMessage): NotificationModel {
  const data = asRecord(message.data) ?? {};
  return toModel(data, NotificationTap.background, {
    id: message.id ?? asText(data['google.message_id']),
    title: message.title ?? '',
    body: asText(data['body']) ?? '',
  });
}

export function readLocalNotification(notification: LocalNotificationMessage): NotificationModel {
  const extra = asRecord(notification.extra) ?? {};
  return toModel(extra, NotificationTap.foreground, {
    id: notification.id !== undefined ? String(notification.id) : asText(extra['google.message_id']),
    title: notification.title ?? '',
    body: notification.body ?? asText(extra['body']) ?? '',
  });
}

function toModel(
  data: NotificationData,
  tap: NotificationTap,
  texts: Pick<NotificationModel, 'id' | 'title' | 'body'>,
): NotificationModel {
  return {
    ...texts,
    tap,
    type: asText(data['type']),
    action: asText(data['action']),
    actionData: readActionData(data['actionData']),
    isReceivedInBackground: tap === NotificationTap.background,
  };
}

/** The push service carries every data value as text, so a record may arrive as JSON text. */
function readActionData(value: unknown): NotificationData | undefined {
  if (typeof value !== 'string') {
    return asRecord(value);
  }
  try {
    return asRecord(JSON.parse(value));
  } catch (error) {
    logException(error);
    return undefined;
  }
}

export function asRecord(value: unknown): NotificationData | undefined {
  return isRecord(value) ? (value as NotificationData) : undefined;
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
