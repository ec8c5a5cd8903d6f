import { AuthenticationInfo } from '@app/core/authentication/models/authentication-info';

/** How many characters of a token stay visible at each end. */
const VISIBLE_TOKEN_ENDS = 4;
const MASK = '…';

/** `accessToken`, `idToken`, `refresh_token` and whatever else the identity broker adds. */
const isTokenField = (key: string) => key.toLowerCase().includes('token');

/**
 * The sign-in data as the developer section shows it: indented JSON whose tokens are cut down to
 * their ends, so nobody looking over the user's shoulder can read one off the screen.
 */
export function shownAuthenticationInfo(info: AuthenticationInfo | undefined): string {
  return info ? JSON.stringify(info, maskTokens, 2) : '';
}

/** The sign-in data as it is copied: one line of JSON without any token, which must not reach the clipboard. */
export function copiedAuthenticationInfo(info: AuthenticationInfo | undefined): string {
  return info ? JSON.stringify(info, dropTokens) : '';
}

function maskTokens(key: string, value: unknown): unknown {
  return isTokenField(key) ? mask(value) : value;
}

function dropTokens(key: string, value: unknown): unknown {
  return isTokenField(key) ? undefined : value;
}

/** A token too short to keep both ends without giving most of it away is hidden whole. */
function mask(value: unknown): string {
  if (typeof value !== 'string' || value.length <= VISIBLE_TOKEN_ENDS * 4) {
    return MASK;
  }
  return value.slice(0, VISIBLE_TOKEN_ENDS) + MASK + value.slice(-VISIBLE_TOKEN_ENDS);
}
