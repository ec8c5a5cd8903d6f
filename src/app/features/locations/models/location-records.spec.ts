import { destinationOf, webPageOf } from './location-records';

describe('location actions', () => {
  it.each<[string, unknown, [number, number] | undefined]>([
    ['numbers', { latitude: 59.3293, longitude: 18.0686 }, [59.3293, 18.0686]],
    ['zero', { latitude: 0, longitude: 0 }, [0, 0]],
    ['texts', { latitude: '59.3', longitude: '18.0' }, undefined],
    ['an infinite number', { latitude: Infinity, longitude: 1 }, undefined],
    ['a missing longitude', { latitude: 1 }, undefined],
    ['null', null, undefined],
  ])('a destination from %s', (_name, coordinates, expected) => {
    expect(destinationOf({ coordinates } as never)).toEqual(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    ['https://intranet.example/ams', 'https://intranet.example/ams'],
    [' http://intranet.example ', 'http://intranet.example'],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.example', undefined],
    ['intranet/ams', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the web page %s opens as %s', (url, expected) => {
    expect(webPageOf({ url })).toBe(expected);
  });
});
