import { Observable } from 'rxjs';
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
        handler: (chosen: unknown) => typeof chosen === 'string' && call(chosen),
      },
      { text: 'global.buttons.cancel', role: 'cancel' },
    ],
  });
}
