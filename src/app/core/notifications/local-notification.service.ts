import { Injectable, inject } from '@angular/core';
import { logException } from '../telemetry/telemetry-logger';
import { readLocalNotification } from './notification.model';
import {
  LOCAL_NOTIFICATION_ICON,
  LOCAL_NOTIFICATIONS_PLUGIN,
  NotificationChannelKind,
} from './notification-plugins';
import { PushNotificationHandler } from './push-notification.handler';

/** What a local notification shows; `extra` comes back with the tap. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  extra: Record<string, unknown>;
}

export type LocalNotificationState = { state: 'success' } | { state: 'failed'; reason: string };

/** Android notification ids are 32-bit signed integers. */
export const MAX_NOTIFICATION_ID = 2_147_483_647;

/** Shows pushes that arrive while the app is open, and hands their taps to the handler. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly plugin = inject(LOCAL_NOTIFICATIONS_PLUGIN);
  private readonly handler = inject(PushNotificationHandler);

  private ifInitialised = false;
  private initialising?: Promise<LocalNotificationState>;
  private notificationCounter = 1;
  /** Seconds of the clock, so ids of this run rarely meet those still shown from an earlier run. */
  private readonly idBase = Math.floor(Date.now() / 1000) % MAX_NOTIFICATION_ID;

  async createLocalNotification(notification: LocalNotificationContent): Promise<void> {
    const result = await this.initialise();
    if (result.state === 'failed') {
      logException(`LocalNotificationService:initialise - failed with reason: ${result.reason}`);
      return;
    }
    // Posting is not waited for; a refusal by the plug-in is only logged.
    this.plugin
      .schedule({
        notifications: [
          {
            channelId: NotificationChannelKind.inAppNotification.id,
            smallIcon: LOCAL_NOTIFICATION_ICON,
            ...notification,
            id: this.getNotificationId(),
          },
        ],
      })
      .catch((error: unknown) => logException(error));
  }

  /** Two notifications arriving together share one preparation, so the tap listener is added once. */
  initialise(): Promise<LocalNotificationState> {
    if (this.ifInitialised) {
      return Promise.resolve({ state: 'success' });
    }
    this.initialising ??= this.prepare().finally(() => (this.initialising = undefined));
    return this.initialising;
  }

  /** Unique within the run and always within the 32-bit range, from 1 to `MAX_NOTIFICATION_ID`. */
  getNotificationId(): number {
    const id = ((this.idBase + this.notificationCounter - 1) % MAX_NOTIFICATION_ID) + 1;
    this.notificationCounter += 1;
    return id;
  }

  private async prepare(): Promise<LocalNotificationState> {
    try {
      await this.plugin.createChannel(NotificationChannelKind.inAppNotification);
    } catch (error) {
      console.warn('Channels not available in this API level: ' + JSON.stringify(error));
    }
    try {
      const { display } = await this.plugin.requestPermissions();
      if (display !== 'granted') {
        return { state: 'failed', reason: `granting permission failed with status: ${display}` };
      }
      await this.plugin.addListener('localNotificationReceived', () => undefined);
      await this.plugin.addListener('localNotificationActionPerformed', ({ notification }) =>
        this.handler.handleNotification(readLocalNotification(notification)),
      );
    } catch (error) {
      return { state: 'failed', reason: error instanceof Error ? error.message : JSON.stringify(error) };
    }
    this.ifInitialised = true;
    return { state: 'success' };
  }
}
