/**
 * Answers carry the request they answer, so that a slice can drop a late one: an answer that
 * names no request is taken for the awaited one; one that names a request counts only when that
 * is the request awaited now (`same` compares the two; by default they are the same value).
 */
export function answersAwaited<T>(awaited: T, answered: T | undefined): boolean;
export function answersAwaited<A, T>(
  awaited: A,
  answered: T | undefined,
  same: (answered: T, awaited: A) => boolean,
): boolean;
export function answersAwaited(
  awaited: unknown,
  answered: unknown,
  same = (one: unknown, other: unknown) => one === other,
): boolean {
  return answered === undefined || same(answered, awaited);
}
