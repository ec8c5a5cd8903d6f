import { DeviceType } from '../configuration/environment.model';
import { NotificationType } from '../notifications/notification.model';

/** A language the app is translated into: its code and the translation key of its name. */
export interface LanguageOption {
  value: string;
  text: string;
}

/** The user's choices as read back from the key-value store. */
export interface StoredSettings {
  language?: string;
  notificationsEnabled: boolean;
  deviceType?: DeviceType;
}

/** What the back-end needs to send, or stop sending, disruption pushes to this phone. */
export interface NotificationSettingsChange {
  enabled: boolean;
  token: string;
  installationId?: string;
}

export interface NotificationState {
  module: NotificationType;
  isEnabled: boolean;
}

/** The body of the device registration. */
export interface DeviceRegistration {
  token: string;
  installationId?: string;
  notificationStates: NotificationState[];
}
