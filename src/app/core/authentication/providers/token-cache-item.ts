import { BrokerTokenCacheItem } from '../broker/identity-broker';
import { AuthenticationInfo } from '../models/authentication-info';

/**
 * The first cached token that may stand in for a sign-in: complete, not expired and,
 * when the user is known, that user's own. A stale or foreign token would sign in
 * someone else or be refused by the back-end.
 */
export function usableCacheItem(
  items: readonly BrokerTokenCacheItem[],
  userId: string,
  now: Date,
): AuthenticationInfo | undefined {
  return items.find(
    (item): item is AuthenticationInfo => isComplete(item) && isValidAt(item, now) && isOf(item, userId),
  );
}

function isComplete(item: BrokerTokenCacheItem): boolean {
  return (
    typeof item?.accessToken === 'string' &&
    item.accessToken !== '' &&
    typeof item.userInfo === 'object' &&
    item.userInfo !== null
  );
}

function isValidAt(item: BrokerTokenCacheItem, now: Date): boolean {
  const expiry = item.expiresOn === undefined ? NaN : new Date(item.expiresOn).getTime();
  return expiry > now.getTime();
}

function isOf(item: BrokerTokenCacheItem, userId: string): boolean {
  if (!userId) {
    return true;
  }
  const wanted = userId.toLowerCase();
  const { uniqueId, displayableId } = item.userInfo ?? {};
  return [uniqueId, displayableId].some((name) => typeof name === 'string' && name.toLowerCase() === wanted);
}
