import { isNewerVersion, readRelease } from './release.model';

describe('isNewerVersion', () => {
  it.each([
    ['1.4.3', '1.4.2', true],
    ['1.5.0', '1.4.9', true],
    ['2.0.0', '1.99.99', true],
    ['1.10.0', '1.9.3', true],
    ['1.4.2.1', '1.4.2', true],
    ['1.4.2', '1.4.2', false],
    ['1.4', '1.4.0', false],
    ['1.4.1', '1.4.2', false],
    ['1.3.9', '1.4.0', false],
    ['1.9.3', '1.10.0', false],
    ['1.5.0', '1.4.2-beta', true],
    ['1.4.2', '1.4.2-beta', false],
    ['', '1.4.2', false],
    ['latest', '1.4.2', false],
    ['1.5.0', 'dev', false],
  ])('%j over %j is %s', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });
});

describe('readRelease', () => {
  it('takes the release out of the envelope, and nothing else', () => {
    expect(
      readRelease({
        data: { shortVersion: '1.5.0', installUrl: 'https://apps.example/app', notes: 'x' },
        status: 1,
      }),
    ).toEqual({ shortVersion: '1.5.0', installUrl: 'https://apps.example/app' });
  });

  it.each([
    null,
    {},
    { data: null },
    { data: { shortVersion: '1.5.0' } },
    { data: { shortVersion: 1, installUrl: '' } },
  ])('refuses the answer %j', (body) => {
    expect(() => readRelease(body)).toThrow();
  });
});
