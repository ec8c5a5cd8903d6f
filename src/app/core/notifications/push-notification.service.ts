import { Injectable, inject } from '@angular/core';
import { Observable, defer, filter, of } from 'rxjs';
import { AppPlatformService } from '../platform/app-platform.service';
import { logException } from '../telemetry/telemetry-logger';
import { LocalNotificationService } from './local-notification.service';
import { PushMessage, asRecord, asText, readPushNotification } from './notification.model';
import { NotificationChannelKind, PUSH_MESSAGING_PLUGIN } from './notification-plugins';
import { PushNotificationHandler } from './push-notification.handler';

/** A browser build has no push service; the back-end still gets a token to register. */
export const FAKE_FCM_TOKEN = 'fake fcm token';

/** Registers the phone for pushes and routes what arrives. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly plugin = inject(PUSH_MESSAGING_PLUGIN);
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly localNotificationService = inject(LocalNotificationService);
  private readonly handler = inject(PushNotificationHandler);
  private listening?: Promise<void>;

  /** One token, then the end; nothing at all when the user refuses or the registration fails. */
  initialise(): Observable<string> {
    if (!this.appPlatformService.isMobile()) {
      return of(FAKE_FCM_TOKEN);
    }
    return defer(() => this.registerPush()).pipe(filter((token): token is string => token !== undefined));
  }

  uninitialise(): Observable<boolean> {
    if (!this.appPlatformService.isMobile()) {
      return of(true);
    }
    return defer(() =>
      this.plugin.deleteToken().then(
        () => true,
        (error: unknown) => {
          console.error(error);
          return true;
        },
      ),
    );
  }

  private async registerPush(): Promise<string | undefined> {
    try {
      const { receive } = await this.plugin.requestPermissions();
      if (receive !== 'granted') {
        return undefined;
      }
      await this.plugin
        .createChannel(NotificationChannelKind.default)
        .catch((error: unknown) => logException(error));
      // The listeners stay for the run; a renewed registration must not add them again.
      await (this.listening ??= this.addListeners().catch((error: unknown) => {
        this.listening = undefined;
        throw error;
      }));
      const { token } = await this.plugin.getToken();
      return token;
    } catch (error) {
      logException(error);
      return undefined;
    }
  }

  private async addListeners(): Promise<void> {
    await this.plugin.addListener('notificationReceived', ({ notification }) =>
      this.showInForeground(notification),
    );
    await this.plugin.addListener('notificationActionPerformed', ({ notification }) =>
      this.handler.handleNotification(readPushNotification(notification)),
    );
  }

  /** Android shows nothing for a push while the app is open, so a local notification stands in. */
  private showInForeground(message: PushMessage): void {
    if (!this.appPlatformService.isAndroid()) {
      return;
    }
    const data = asRecord(message.data) ?? {};
    void this.localNotificationService.createLocalNotification({
      title: message.title ?? '',
      body: message.body ?? asText(data['body']) ?? '',
      extra: data,
    });
  }
}
