import { answersAwaited } from './awaited-answer';

describe('answersAwaited', () => {
  it('takes an answer that names no request for the awaited one', () => {
    expect(answersAwaited('a', undefined)).toBe(true);
    expect(answersAwaited(null, undefined)).toBe(true);
  });

  it('takes an answer to the awaited request and drops one to another', () => {
    expect(answersAwaited(2, 2)).toBe(true);
    expect(answersAwaited(2, 1)).toBe(false);
    expect(answersAwaited<string | null>(null, 'a')).toBe(false);
  });

  it('compares with the given comparison', () => {
    const sameKey = (answered: { key: string }, awaited: string | null) => answered.key === awaited;
    expect(answersAwaited('a', { key: 'a' }, sameKey)).toBe(true);
    expect(answersAwaited('a', { key: 'b' }, sameKey)).toBe(false);
    expect(answersAwaited('a', undefined, sameKey)).toBe(true);
  });
});
