import { ListItemActionType } from '@app/core/helpers/enums';
import { mailtoUrl } from '@app/core/helpers/url';
import { IconName } from '@app/shared/models/icon-name';
import { ListItemAction } from '@app/shared/models/list-item.model';

/**
 * The row opens "mailto:" itself; the action's own handler does nothing. An address that would
 * carry more than itself leaves the action disabled.
 */
export function mailAction(email: string): ListItemAction {
  return {
    icon: IconName.mail,
    label: 'phonebook.details.email',
    enabled: mailtoUrl(email) !== null,
    value: email,
    type: ListItemActionType.link,
    onExecute: () => undefined,
  };
}

/** Dials the number through `call`; disabled without a number. `label` names the button. */
export function callAction(
  icon: IconName,
  label: string,
  phoneNumber: string,
  call: (phoneNumber: string) => void,
): ListItemAction {
  return {
    icon,
    label,
    enabled: !!phoneNumber,
    value: phoneNumber,
    type: ListItemActionType.native,
    onExecute: () => call(phoneNumber),
  };
}
