/** Build environment types; the side menu hides exactly the text "PROD". */
export enum EnvironmentType {
  dev = 'DEV',
  prod = 'PROD',
}

/** Whether the phone is enrolled in the company's device management. */
export enum DeviceType {
  managed = 'managed',
  unmanaged = 'unmanaged',
}

export type OperatingSystem = 'android' | 'ios';

export interface SystemIdentitySettings {
  redirectUri: string;
  userId: string;
}

export interface DeviceTypeIdentitySettings {
  resourceUri: string;
  android: SystemIdentitySettings;
  ios: SystemIdentitySettings;
}

export interface MobileIdentitySettings {
  authority: string;
  appId: string;
  managed: DeviceTypeIdentitySettings;
  unmanaged: DeviceTypeIdentitySettings;
}

export interface ApiPaths {
  domain: string;
  updates: string;
  home: string;
  help: string;
  disruptions: string;
  settings: { register: string };
  phonebook: { search: string; profile: string };
  cloudbook: { search: string; profile: string; image: string };
  locations: { search: string; popular: string };
  roomBooking: {
    appointments: string;
    availability: string;
    rooms: string;
    countries: string;
    locations: string;
  };
}

export interface TelemetrySettings {
  instrumentationKey: string;
  /** Opened links that start with this prefix are logged as internal. */
  internalUrl: string;
  /** Where the telemetry client uploads its items. */
  endpointUrl: string;
}

/** The fixed user of browser builds, which have no identity broker. */
export interface MockIdentitySettings {
  accessToken: string;
  accountName: string;
}

export type LinkTarget = string | { android: string; ios: string };

/** The device-management company portal app in each app store, linked from the enrolment help. */
export interface AppStoreLinks {
  companyPortalAndroid: string;
  companyPortalIos: string;
}

export interface Environment {
  type: EnvironmentType;
  aad: { mobile: MobileIdentitySettings };
  api: ApiPaths;
  appInsights: TelemetrySettings;
  mockIdentity: MockIdentitySettings;
  intranet: string;
  usersRepository: string;
  intune: LinkTarget;
  appStoreLinks: AppStoreLinks;
  /** Where the user unenrols the phone from the device management. */
  managementPortal: string;
  corporateMailDomain: string;
  mapSearchUrl: string;
}
