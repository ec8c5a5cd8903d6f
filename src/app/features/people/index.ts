// The people directory's public face: what the app composition and other areas may use.
export type { CloudbookListItem, ProfileImage } from './models/cloudbook.model';
export type { PhonebookEntry } from './models/phonebook-entry.model';
export { OBJECT_URLS, type ObjectUrls } from './services/object-urls';
export { CloudbookDetailsEffects } from './state/cloudbook-details.effects';
export {
  type CloudbookDetailsState,
  cloudbookDetailsReducer,
  initialCloudbookDetailsState,
} from './state/cloudbook-details.reducer';
export { CloudbookEffects } from './state/cloudbook.effects';
export { InvalidateContactInfoAction } from './state/contact-info.actions';
export { ContactInfoEffects } from './state/contact-info.effects';
export {
  type ContactInfoState,
  contactInfoReducer,
  initialContactInfoState,
} from './state/contact-info.reducer';
export { ClearPhonebookAction } from './state/phonebook.actions';
export { PhonebookEffects } from './state/phonebook.effects';
export { type PhonebookState, initialPhonebookState, phonebookReducer } from './state/phonebook.reducer';
export { type CloudbookState, cloudbookReducer, initialCloudbookState } from './state/cloudbook.reducer';
export { GetProfileImageAction } from './state/images.actions';
export { ImagesEffects } from './state/images.effects';
export { type ImagesState, imagesAdapter, imagesReducer, initialImagesState } from './state/images.reducer';
export { selectItemsById as selectProfileImageById } from './state/images.selectors';
