import { Observable, ignoreElements } from 'rxjs';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { logException } from '../telemetry/telemetry-logger';

/** Shows the translation key as a toast and ends, without a value, once the toast is up. */
export function showToast(modalService: ModalService, key: string): Observable<never> {
  return modalService.show({ type: ModalType.TOAST, content: key }).pipe(ignoreElements());
}

/** Reports a failed device call to telemetry and tells the user with the key's toast. */
export function reportWithToast(modalService: ModalService, error: unknown, key: string): Observable<never> {
  logException(error);
  return showToast(modalService, key);
}
