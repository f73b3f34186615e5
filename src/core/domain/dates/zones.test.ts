import moment from 'moment-timezone';

// Offsets in minutes east of UTC at the given instants, as the bundled zone data gives them.
describe('the bundled zone data', () => {
  it.each([
    // Volgograd: UTC+4 in 2015 and 2019, UTC+3 from October 2020.
    ['Europe/Volgograd', '2015-06-01T12:00:00Z', 180],
    ['Europe/Volgograd', '2019-06-01T12:00:00Z', 240],
    ['Europe/Volgograd', '2021-06-01T12:00:00Z', 180],
    // Santiago: summer time in January, winter time in July, at both ends of the range.
    ['America/Santiago', '2001-01-15T12:00:00Z', -180],
    ['America/Santiago', '2001-07-15T12:00:00Z', -240],
    ['America/Santiago', '2029-01-15T12:00:00Z', -180],
    ['America/Santiago', '2029-07-15T12:00:00Z', -240],
    ['Europe/Paris', '2000-01-15T12:00:00Z', 60],
    ['Europe/Paris', '2030-07-15T12:00:00Z', 120],
    ['America/New_York', '2030-07-15T12:00:00Z', -240],
    ['Australia/Sydney', '2027-01-15T12:00:00Z', 660],
    ['Asia/Kolkata', '2026-01-15T12:00:00Z', 330],
    ['UTC', '2026-01-15T12:00:00Z', 0],
  ])('%s at %s: %i min east of UTC', (zone, instant, offset) => {
    expect(moment.tz(instant, zone).utcOffset()).toBe(offset);
  });

  it.each(['Asia/Calcutta', 'US/Pacific', 'Europe/Kiev', 'Europe/Kyiv', 'Etc/GMT+5'])(
    'still resolves the zone name %s',
    (zone) => {
      expect(moment.tz.zone(zone)).not.toBeNull();
    },
  );

  it('knows every zone of the full data', () => {
    const full = jest.requireActual<typeof moment>('moment-timezone/index.js');
    expect(moment.tz.names().filter((name) => !moment.tz.zone(name))).toEqual([]);
    expect([...moment.tz.names()].sort()).toEqual([...full.tz.names()].sort());
  });
});
