import { Environment, EnvironmentType } from '../app/core/configuration/environment.model';
import { apiPaths } from './api-paths';

/**
 * Production build. Every address, id and key below is a setting that the
 * release pipeline replaces; the placeholders keep the build runnable.
 */
const redirect = (system: string) => ({
  redirectUri: `msauth://com.torvanholm.employee/${system}`,
  userId: '',
});

export const environment: Environment = {
  type: EnvironmentType.prod,
  aad: {
    mobile: {
      authority: 'https://login.example.invalid/TENANT_ID',
      appId: 'AAD_APP_ID',
      managed: {
        resourceUri: 'AAD_MANAGED_RESOURCE_URI',
        android: redirect('android-managed'),
        ios: redirect('ios-managed'),
      },
      unmanaged: {
        resourceUri: 'AAD_UNMANAGED_RESOURCE_URI',
        android: redirect('android-unmanaged'),
        ios: redirect('ios-unmanaged'),
      },
    },
  },
  api: apiPaths('https://api.example.invalid/employee'),
  appInsights: {
    instrumentationKey: 'APPINSIGHTS_INSTRUMENTATION_KEY',
    internalUrl: 'https://intranet.example.invalid',
    endpointUrl: 'https://telemetry.example.invalid/v2/track',
  },
  mockIdentity: { accessToken: 'MOCK_ACCESS_TOKEN', accountName: 'mock.user@example.invalid' },
  intranet: 'https://intranet.example.invalid/${ language }/home?system=${ system }',
  usersRepository: 'https://apps.example.invalid/${ system }',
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
  corporateMailDomain: 'example.invalid',
  mapSearchUrl: 'https://www.google.com/maps/search/?api=1',
};
