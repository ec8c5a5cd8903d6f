import { ModalOptions, ModalType } from '@app/core/modal/modal-options.model';

/**
 * The question put to a user of an unenrolled phone who has enrolled it since: signing out is
 * the way to sign in again as enrolled. Cancel closes it; "Log out" runs `logout`.
 */
export function logoutConfirmation(logout: () => void): ModalOptions {
  return {
    type: ModalType.ALERT,
    title: 'global.messages.logout.title',
    content: 'global.messages.logout.content',
    buttons: [
      { text: 'global.buttons.cancel', role: 'cancel' },
      { text: 'global.buttons.logout', handler: () => logout() },
    ],
  };
}
