import { Environment, EnvironmentType } from '@app/core/configuration/environment.model';
import { apiPaths } from './api-paths';
import { publicLinks } from './public-links';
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
  ...publicLinks,
  corporateMailDomain: 'torvanholm.example',
};
