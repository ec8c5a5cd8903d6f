import { Environment, EnvironmentType } from '../app/core/configuration/environment.model';
import { apiPaths } from './api-paths';
import mockIdentity from './mock-identity.json';

const standIn = 'http://localhost:3100';

const redirect = (system: string) => ({
  redirectUri: `msauth://com.torvanholm.employee/${system}-dev`,
  userId: '',
});

/** Settings for the local stand-in back-end (`npm run standin`). */
export const standInEnvironment: Environment = {
  type: EnvironmentType.dev,
  aad: {
    mobile: {
      authority: 'https://login.example.invalid/torvanholm-dev',
      appId: '00000000-0000-4000-8000-000000000001',
      managed: {
        resourceUri: 'api://torvanholm-employee-dev',
        android: redirect('android-managed'),
        ios: redirect('ios-managed'),
      },
      unmanaged: {
        resourceUri: 'api://torvanholm-employee-dev',
        android: redirect('android-unmanaged'),
        ios: redirect('ios-unmanaged'),
      },
    },
  },
  api: apiPaths(`${standIn}/api`),
  appInsights: {
    instrumentationKey: '00000000-0000-4000-8000-00000000dev0',
    internalUrl: 'https://intranet.torvanholm.example',
    endpointUrl: `${standIn}/telemetry/v2/track`,
  },
  mockIdentity,
  intranet: 'https://intranet.torvanholm.example/${ language }/home?system=${ system }',
  usersRepository: 'https://apps.torvanholm.example/${ system }',
  intune: {
    android: 'https://play.google.com/store/apps/details?id=com.microsoft.windowsintune.companyportal',
    ios: 'https://apps.apple.com/app/intune-company-portal/id719171358',
  },
  appStoreLinks: {
    companyPortalAndroid:
      'https://play.google.com/store/apps/details?id=com.microsoft.windowsintune.companyportal',
    companyPortalIos: 'https://apps.apple.com/app/intune-company-portal/id719171358',
  },
  managementPortal: 'https://portal.manage.microsoft.com',
  corporateMailDomain: 'torvanholm.example',
  mapSearchUrl: 'https://www.google.com/maps/search/?api=1',
};
