import { Environment, EnvironmentType } from '@app/core/configuration/environment.model';
import { apiPaths } from './api-paths';
import { publicLinks } from './public-links';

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
  ...publicLinks,
  corporateMailDomain: 'example.invalid',
};
