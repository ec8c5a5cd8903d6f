/** Keys of the phone's key-value store; `modules` is a prefix followed by a language code. */
export enum StorageKeys {
  installationId = 'installationId',
  fcmToken = 'fcmToken',
  appVersionNumber = 'appVersion',
  selectedLanguage = 'selectedLanguage',
  deviceType = 'deviceType',
  notificationsEnabled = 'notificationsEnabled',
  authenticatedUser = 'authenticatedUser',
  chosenCountryFilter = 'chosenCountryFilter',
  chosenLocationFilter = 'chosenLocationFilter',
  modules = 'modules-',
}
