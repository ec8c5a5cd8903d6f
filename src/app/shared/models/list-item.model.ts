import { ListItemActionType, SubtitleFormat } from '@app/core/helpers/enums';
import { SmartImageSource } from '@app/core/models/smart-image-source';
import { IconName } from './icon-name';

/** One small button under a list row's text. */
export interface ListItemAction {
  icon: IconName;
  /** The translation key that names the icon-only button for screen readers. */
  label: string;
  enabled: boolean;
  /** The e-mail address of a link action; the phone number of a native action. */
  value: string;
  type: ListItemActionType;
  /** Runs on a tap of the enabled button; link actions carry one that does nothing. */
  onExecute: () => void;
}

/** One row of a search or notice list. */
export interface ListItemModel {
  /** Appended to the page's address to make the row's details address. */
  uniqueId: string;
  /** Shown as it is, not translated. */
  title: string;
  subtitle: string | Date;
  /** Absent means text. */
  subtitleFormat?: SubtitleFormat;
  /** The picture the page projects into the row; the row itself does not read it. */
  image?: SmartImageSource;
  actions?: ListItemAction[];
}

export interface ListItemSelectionChangedEvent {
  source: ListItemModel;
  value: boolean;
}
