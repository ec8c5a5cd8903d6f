import { EnvironmentProviders, provideAppInitializer } from '@angular/core';
import { addIcons } from 'ionicons';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';
import { setAssetPath } from '@ionic/core/components';
import {
  addOutline,
  albums,
  arrowBackOutline,
  arrowDownOutline,
  arrowForwardOutline,
  arrowUpOutline,
  businessOutline,
  callOutline,
  checkmarkCircleOutline,
  chevronBackOutline,
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  close,
  closeCircleOutline,
  closeOutline,
  ellipsisVertical,
  globeOutline,
  homeOutline,
  layers,
  linkOutline,
  locationOutline,
  mailOutline,
  mapOutline,
  navigateOutline,
  optionsOutline,
  pencilSharp,
  peopleOutline,
  personAddOutline,
  personOutline,
  personRemoveOutline,
  phonePortraitOutline,
  powerOutline,
  qrCodeOutline,
  removeOutline,
  syncOutline,
  timeOutline,
  videocamOutline,
  warningOutline,
} from 'ionicons/icons';
import { CLOSE_ICON } from './components/page-header/page-header.component';
import { IconName } from './models/icon-name';

const viewIcons: Record<IconName, string> = {
  [IconName.sync]: syncOutline,
  [IconName.albums]: albums,
  [IconName.logOut]: powerOutline,
  [IconName.call]: callOutline,
  [IconName.mail]: mailOutline,
  [IconName.phone]: phonePortraitOutline,
  [IconName.link]: linkOutline,
  [IconName.globe]: globeOutline,
  [IconName.navigate]: navigateOutline,
  [IconName.map]: mapOutline,
  [IconName.time]: timeOutline,
  [IconName.home]: homeOutline,
  [IconName.personAdd]: personAddOutline,
  [IconName.personRemove]: personRemoveOutline,
  [IconName.location]: locationOutline,
  [IconName.more]: ellipsisVertical,
  [IconName.options]: optionsOutline,
  [IconName.videocam]: videocamOutline,
  [IconName.add]: addOutline,
  [IconName.remove]: removeOutline,
  [IconName.qrCode]: qrCodeOutline,
  [IconName.close]: closeOutline,
  [IconName.checkmarkCircle]: checkmarkCircleOutline,
  [IconName.warning]: warningOutline,
  [IconName.arrowBack]: arrowBackOutline,
  [IconName.arrowDown]: arrowDownOutline,
  [IconName.arrowForward]: arrowForwardOutline,
  [IconName.arrowUp]: arrowUpOutline,
  [IconName.chevronBack]: chevronBackOutline,
  [IconName.chevronDown]: chevronDownOutline,
  [IconName.chevronForward]: chevronForwardOutline,
  [IconName.chevronUp]: chevronUpOutline,
  [IconName.layers]: layers,
  [IconName.pencil]: pencilSharp,
  [IconName.business]: businessOutline,
  [IconName.person]: personOutline,
  [IconName.people]: peopleOutline,
};

/** Every kit icon the views name, bundled so that none waits for a download. */
const kitIcons: Record<string, string> = {
  ...viewIcons,
  [CLOSE_ICON]: close,
  // The clear mark of the room filters.
  'close-circle-outline': closeCircleOutline,
};

/** Registers the app's kit icons; any other kit name (from server data) is fetched from the copied "svg/" folder. */
export function registerKitIcons(baseUri: string): void {
  addIcons(kitIcons);
  setAssetPath(baseUri);
  // The icon component keeps its own asset path; without it, a kit name from server data finds no file.
  setIconAssetPath(baseUri);
}

export function provideKitIcons(): EnvironmentProviders {
  return provideAppInitializer(() => registerKitIcons(document.baseURI));
}
