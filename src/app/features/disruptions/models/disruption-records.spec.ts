import { inTimeZone } from '@testing/time-zone';
import { CisDisruption, Disruption, DisruptionDetails, DistributionDisruption } from './disruption.model';
import { envelopeData, readDisruptionDetails, readDisruptions } from './disruption-records';

const record = (changes: Record<string, unknown> = {}) => ({
  id: 'N-1',
  date: '2020-12-07T10:00:00Z',
  title: 'Mail is slow',
  ...changes,
});

describe('reading disruption answers', () => {
  it.each([
    ['an IT notice keeps the status sent', 'itDisruptions', { status: 'orange' }, Disruption, 'orange'],
    ['an IT notice without status has none', 'itDisruptions', {}, Disruption, undefined],
    ['an IT notice keeps an unknown status', 'itDisruptions', { status: 'purple' }, Disruption, 'purple'],
    ['a CS&R notice is red whatever is sent', 'cisDisruptions', { status: 'green' }, CisDisruption, 'red'],
    [
      'a distribution notice without status is orange',
      'distributionDisruptions',
      {},
      DistributionDisruption,
      'orange',
    ],
  ])('%s', (_case, category, changes, kind, status) => {
    const [notice] = readDisruptions({ [category]: [record(changes)] })[
      category as 'itDisruptions'
    ] as Disruption[];

    expect(notice).toBeInstanceOf(kind);
    expect(notice.status).toBe(status);
    expect(notice.uniqueId).toBe('N-1');
    expect(notice.date).toEqual(new Date('2020-12-07T10:00:00Z'));
  });

  it('keeps the categories that the answer carries, always IT first, and a null list as null', () => {
    const data = readDisruptions({ distributionDisruptions: null, itDisruptions: [record()] });

    expect(data.categories).toEqual(['itDisruptions', 'distributionDisruptions']);
    expect('cisDisruptions' in data).toBe(false);
    expect(data.distributionDisruptions).toBeNull();
    expect(data.hasAny).toBe(true);
  });

  it('reads only what it declares: a missing key stays absent, a null stays null, a number id becomes text', () => {
    const details = readDisruptionDetails({ id: 42, title: null, description: '<p>x</p>', extra: 1 });

    expect({ ...details }).toEqual({ id: '42', title: null, description: '<p>x</p>' });
    expect(details.hasStatus).toBe(false);
    expect(Object.keys(readDisruptionDetails('not a record'))).toEqual([]);
  });

  it('reads the details of a CS&R notice with the status of the answer', () => {
    expect(readDisruptionDetails(record({ status: 'green' })).status).toBe('green');
  });

  it('keeps a date that cannot be read as it came, and shows it so', () => {
    const details = readDisruptionDetails(record({ date: 'soon' }));

    expect(details.date).toBe('soon');
    expect(details.subtitle).toBe('soon');
    expect(details.longDate).toBe('soon');
  });

  it.each([
    [{ data: { itDisruptions: [] } }, { itDisruptions: [] }],
    [{ data: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('takes the data of the envelope %j', (answer, data) => {
    expect(envelopeData(answer)).toEqual(data);
  });
});

describe('disruption dates', () => {
  const lateEvening = readDisruptionDetails(record({ date: '2020-12-07T23:30:00Z' }));

  it.each([
    ['Europe/Berlin', 'December 8, 2020', [2020, 11, 8]],
    ['UTC', 'December 7, 2020', [2020, 11, 7]],
  ])('in %s the notice is of the local day, in US English on the details page', (zone, long, day) => {
    inTimeZone(zone, () => {
      const [year, month, date] = day;
      expect(lateEvening.longDate).toBe(long);
      expect(lateEvening.subtitle).toBe(new Date(year, month, date).toLocaleDateString());
    });
  });

  it('has no text without a date', () => {
    const undated = new DisruptionDetails({ id: 'N-1' });
    expect([undated.subtitle, undated.longDate]).toEqual(['', '']);
  });
});
