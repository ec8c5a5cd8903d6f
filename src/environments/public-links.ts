/** Public addresses that are the same in every build: the device-management apps and portal, a map search. */
const companyPortalAndroid =
  'https://play.google.com/store/apps/details?id=com.microsoft.windowsintune.companyportal';
const companyPortalIos = 'https://apps.apple.com/app/intune-company-portal/id719171358';

export const publicLinks = {
  intune: { android: companyPortalAndroid, ios: companyPortalIos },
  appStoreLinks: { companyPortalAndroid, companyPortalIos },
  managementPortal: 'https://portal.manage.microsoft.com',
  // The app appends "?q=" with the latitude and longitude.
  mapSearchUrl: 'https://www.google.com/maps',
};
