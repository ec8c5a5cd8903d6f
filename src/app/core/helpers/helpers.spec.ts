import { newGuid } from './guid';
import { fillTemplate } from './template';
import { isRelativeUrl, mailtoUrl } from './url';
import { toDateText } from './date-text';
import { readDate, writeDate } from './json-fields';

describe('newGuid', () => {
  const layout = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('makes distinct version-4 ids', () => {
    const ids = Array.from({ length: 200 }, () => newGuid());
    ids.forEach((id) => expect(id).toMatch(layout));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('fillTemplate', () => {
  const day = '/rooms/${ roomId }/availability/${ date }';

  it.each([
    [
      'fills every placeholder',
      day,
      { roomId: 'R1', date: '2026-12-01' },
      '/rooms/R1/availability/2026-12-01',
    ],
    ['leaves all unfilled when a name has no placeholder', day, { room: 'R1', date: '2026-12-01' }, day],
    ['returns the template without values', day, undefined, day],
    ['needs the blanks inside the braces', '/p/${userId}', { userId: 'a' }, '/p/${userId}'],
    ['fills null as empty text', '/p/${ userId }/x', { userId: null }, '/p//x'],
    ['fills every occurrence', '${ a }-${ a }', { a: 1 }, '1-1'],
  ])('%s', (_name, template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });

  it('percent-encodes values so they stay one path segment', () => {
    expect(fillTemplate('/profiles/${ userId }/image', { userId: '../admin?x=1#' })).toBe(
      '/profiles/..%2Fadmin%3Fx%3D1%23/image',
    );
  });
});

describe('isRelativeUrl', () => {
  it.each([
    ['http://host/a', false],
    ['https://host/a', false],
    ['assets/i18n/en.json', true],
    ['HTTPS://host/a', true],
  ])('%s -> %s', (address, expected) => expect(isRelativeUrl(address)).toBe(expected));
});

describe('mailtoUrl', () => {
  it.each<[unknown, string | null]>([
    ['ada@torvanholm.example', 'mailto:ada@torvanholm.example'],
    [' ada@torvanholm.example ', 'mailto:ada@torvanholm.example'],
    ['ada@torvanholm.example?bcc=eve@evil.example', null],
    ['ada@torvanholm.example&body=hi', null],
    ['ada@torvanholm.example,eve@evil.example', null],
    ['ada@torvanholm.example;eve@evil.example', null],
    ['ada@torvanholm.example#x', null],
    ['ada%2Ceve@evil.example', null],
    ['ada@torvanholm.example\ncc: eve@evil.example', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%j -> %j', (address, expected) => expect(mailtoUrl(address)).toBe(expected));
});

describe('toDateText', () => {
  it.each([[''], [null], [undefined], ['no date']])('gives nothing for %p', (value) => {
    expect(toDateText(value)).toBeUndefined();
  });

  it('gives local ISO text with the offset', () => {
    const text = toDateText(new Date(2026, 4, 3, 14, 5, 9));
    expect(text).toMatch(/^2026-05-03T14:05:09[+-]\d\d:\d\d$/);
  });
});

describe('JSON dates', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a UTC text with milliseconds', '2026-03-02T08:15:00.000Z', '2026-03-02T08:15:00.000Z'],
    ['a text with an offset', '2026-03-02T09:15:00+01:00', '2026-03-02T08:15:00.000Z'],
    ['a time value', Date.UTC(2026, 2, 2, 8, 15), '2026-03-02T08:15:00.000Z'],
    ['a text that names no date', 'tomorrow', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['a record', { date: '2026-03-02' }, undefined],
  ])('reads %s', (_case, value, expected) => {
    const date = readDate(value);
    expect(date && writeDate(date)).toBe(expected);
  });
});
