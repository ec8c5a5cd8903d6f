import { Observable, ignoreElements } from 'rxjs';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';

/** Shows the translation key as a toast and ends, without a value, once the toast is up. */
export function showToast(modalService: ModalService, key: string): Observable<never> {
  return modalService.show({ type: ModalType.TOAST, content: key }).pipe(ignoreElements());
}
