import { isRecord } from '../helpers/json-fields';

/** The latest release published for the platform. */
export interface Release {
  shortVersion: string;
  installUrl: string;
}

/** The release of the back-end's answer envelope; fails on an answer without one. */
export function readRelease(body: unknown): Release {
  const data = isRecord(body) ? body['data'] : undefined;
  if (!isRecord(data) || typeof data['shortVersion'] !== 'string' || typeof data['installUrl'] !== 'string') {
    throw new Error('The release answer holds no release');
  }
  return { shortVersion: data['shortVersion'], installUrl: data['installUrl'] };
}

/**
 * Whether `candidate` is a higher version than `current`, comparing the dot-separated numbers
 * one by one ("1.10.0" is above "1.9.3", "1.4" equals "1.4.0"). An unreadable version is never
 * higher, nor lower, so nobody is asked to "update" on a guess.
 */
export function isNewerVersion(candidate: string, current: string): boolean {
  const higher = versionNumbers(candidate);
  const running = versionNumbers(current);
  if (!higher || !running) {
    return false;
  }
  for (let index = 0; index < Math.max(higher.length, running.length); index++) {
    const difference = (higher[index] ?? 0) - (running[index] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

/** The number each dot-separated part begins with ("2-beta" counts as 2); none when a part has none. */
function versionNumbers(version: string): number[] | undefined {
  const numbers = version
    .trim()
    .split('.')
    .map((part) => /^\d+/.exec(part)?.[0]);
  return numbers.every((digits) => digits !== undefined) ? numbers.map(Number) : undefined;
}
