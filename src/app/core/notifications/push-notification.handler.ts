import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../navigation/navigation.service';
import { WARNING_SEVERITY, logException } from '../telemetry/telemetry-logger';
import { NotificationModel, NotificationType } from './notification.model';

const DISRUPTION_TYPES: readonly string[] = [NotificationType.itDisruption, NotificationType.cisDisruption];

/** Only a plain id may become a route segment; anything else in a push is ignored. */
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** Announces every tapped notification and opens the disruption that a disruption notice names. */
@Injectable({ providedIn: 'root' })
export class PushNotificationHandler {
  private readonly navigationService = inject(NavigationService);
  private readonly notifications = new Subject<NotificationModel>();

  readonly notificationsStream$: Observable<NotificationModel> = this.notifications.asObservable();

  handleNotification(model: NotificationModel): void {
    this.notifications.next(model);
    const disruptionId = disruptionIdOf(model);
    if (disruptionId !== undefined) {
      // A page the app cannot open is logged and left: a tapped notice never ends in the reload alert.
      this.navigationService.openPage(`disruptions/${disruptionId}`);
    }
  }
}

/**
 * Both taps lead to the details: a push tapped in the background, and the local
 * notification that stood in for a push received in the foreground.
 */
function disruptionIdOf({ type, actionData }: NotificationModel): string | undefined {
  if (type === undefined || !DISRUPTION_TYPES.includes(type)) {
    return undefined;
  }
  const id = actionData?.['id'];
  // A notice without an id is only announced.
  if (id === undefined || id === null || id === '') {
    return undefined;
  }
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  if (typeof text === 'string' && PLAIN_ID.test(text)) {
    return text;
  }
  logException(
    new Error(`A disruption notice names no page of the app: ${String(id).slice(0, 80)}`),
    WARNING_SEVERITY,
  );
  return undefined;
}
