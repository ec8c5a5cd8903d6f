import { EMPTY, Observable, from, switchMap } from 'rxjs';
import { ModalOverlay, ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';

/** An alert with one radio per number, the first chosen; Call dials the chosen one, Cancel nothing. */
export function showCallMenu(
  modalService: ModalService,
  phoneNumbers: string[],
  call: (phoneNumber: string) => void,
): Observable<ModalOverlay> {
  return modalService.show({
    type: ModalType.ALERT,
    title: 'phonebook.details.choosePhoneNumber',
    inputs: phoneNumbers.map((phoneNumber, index) => ({
      type: 'radio',
      label: phoneNumber,
      value: phoneNumber,
      checked: index === 0,
    })),
    buttons: [
      {
        text: 'global.buttons.call',
        handler: (chosen: unknown) => {
          if (typeof chosen === 'string') {
            call(chosen);
          }
        },
      },
      { text: 'global.buttons.cancel', role: 'cancel' },
    ],
  });
}

/**
 * Dials the one number at once, or lets the user choose among several and dials the choice once
 * the chooser has closed. Ends when the call has started (or could not), so the caller can ignore
 * taps until then.
 */
export function dialOneOf(
  modalService: ModalService,
  phoneNumbers: string[],
  call: (phoneNumber: string) => Observable<unknown>,
): Observable<unknown> {
  if (phoneNumbers.length < 2) {
    return phoneNumbers.length ? call(phoneNumbers[0]) : EMPTY;
  }
  let chosen: string | undefined;
  return showCallMenu(modalService, phoneNumbers, (phoneNumber) => (chosen = phoneNumber)).pipe(
    switchMap((overlay) => from(overlay.onDidDismiss())),
    switchMap(() => (chosen === undefined ? EMPTY : call(chosen))),
  );
}
