/** The signed-in user; `uniqueId` is the account name ("name@domain"). */
export interface UserInfo {
  uniqueId: string;
  userId: string;
  familyName: string;
  givenName: string;
  displayableId: string;
}

/**
 * The result of a successful sign-in, kept exactly as the provider returned it:
 * the identity broker adds fields of its own, which the settings page shows.
 */
export interface AuthenticationInfo {
  accessToken: string;
  /** The broker's bridge delivers it as text, the mock sign-in as a date. */
  expiresOn: Date | string;
  userInfo: UserInfo;
  [brokerField: string]: unknown;
}
