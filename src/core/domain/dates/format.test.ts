/*
 * Checks the texts written for dates, periods, months and relative times, and the language switch
 * behind them. The language and the relative-time limits are global state inside moment, so a test
 * picks its language with setLocale first and the hook after each test returns to English and the
 * real clock. Most tests format one fixed instant, noon in Paris on the day its clocks go forward,
 * in several zones and languages. The relative texts run on a clock frozen at that same instant.
 */
import moment from 'moment-timezone';

import { DAY, LAST_24_HOURS, MONTH, WEEK, YEAR, type Scale } from './constants';
import {
  dateFormatter,
  formatDate,
  formatDateTime,
  formatMonth,
  formatTimeDifference,
  formatTimestampFromScale,
  hourFormatter,
  monthListShort,
  timestampToCalendarString,
} from './format';
import { DATE_LOCALES, setLocale, setTimeDifferenceThresholds } from './locale';

const at = (iso: string) => Date.parse(iso) / 1000;
const PARIS = 'Europe/Paris';
// Sunday 31 March 2024, 10:00 UTC, 12:00 in Paris.
const SPRING_NOON = 1711879200;

// Without the reset, a language chosen by one test would carry over into the texts the next one
// expects in English.
afterEach(() => {
  setLocale('en');
  jest.useRealTimers();
});

describe('formatDate', () => {
  it.each([
    [PARIS, 'LLLL', 'Sunday, March 31, 2024 12:00 PM'],
    [PARIS, 'YYYY/MM/DD HH:mm', '2024/03/31 12:00'],
    ['America/New_York', 'YYYY/MM/DD HH:mm', '2024/03/31 06:00'],
    ['Asia/Kolkata', 'HH:mm', '15:30'],
    ['Asia/Tokyo', 'dddd D', 'Sunday 31'],
    ['utc', 'YYYY/MM', '2024/03'],
    // No zone: the phone's, UTC in the tests.
    [undefined, 'HH:mm', '10:00'],
  ])('in %s with "%s" gives "%s"', (zone, pattern, expected) => {
    expect(formatDate(SPRING_NOON, zone, pattern)).toBe(expected);
  });

  // The duration is read as an instant after the epoch: 5400 s is 01:30 UTC on 1 January 1970. The
  // zone has to be UTC, as another would add its offset, and a duration of a day or more would
  // wrap back to 00:00. The apostrophe is no pattern token and is copied as is.
  it('writes a duration in seconds as a UTC time of day', () => {
    expect(formatDate(5400, 'utc', "HH:mm'")).toBe("01:30'");
  });

  it('does not write "Invalid date" for a missing time', () => {
    expect(formatDate(Number.NaN, PARIS, 'LL')).toBe('-');
  });

  // The date library places no time beyond the year 275760.
  it.each([
    ['formatDate', () => formatDate(1e13, PARIS, 'LL')],
    ['formatTimestampFromScale', () => formatTimestampFromScale(1e13, PARIS, 'day')],
    ['formatTimeDifference', () => formatTimeDifference(-1e13)],
    ['timestampToCalendarString', () => timestampToCalendarString(1e13)],
  ])('%s writes a time it cannot place as "-"', (_name, write) => {
    expect(write()).toBe('-');
  });

  // Without stored settings the 12-hour clock applies.
  it.each([
    [{ is_24_hour: true, month_format: 'DD/MM' }, 'HH:mm', '13:05'],
    [{ is_24_hour: false, month_format: 'MM/DD' }, 'hh:mm A', '01:05 PM'],
    [null, 'hh:mm A', '01:05 PM'],
  ])('hourFormatter(%o) is "%s"', (config, pattern, text) => {
    expect(hourFormatter(config)).toBe(pattern);
    expect(formatDate(at('2024-03-31T13:05:00+02:00'), PARIS, hourFormatter(config))).toBe(text);
  });
});

describe('formatDateTime', () => {
  const TWENTY_FOUR = { is_24_hour: true, month_format: 'DD/MM' } as const;
  const TWELVE = { is_24_hour: false, month_format: 'MM/DD' } as const;
  // Sunday 31 March 2024, 18:58 in Paris.
  const EVENING = SPRING_NOON + 6 * 3600 + 58 * 60;

  // The language decides the order and wording of the date, and the setting decides only the
  // clock. German shows 6:58 PM when the user chose 12 hours, Korean puts its own day-half word
  // before the time, and English keeps the month first even when month_format is DD/MM.
  it.each([
    ['en', TWENTY_FOUR, 'lll', 'Mar 31, 2024 18:58'],
    ['en', TWELVE, 'lll', 'Mar 31, 2024 6:58 PM'],
    ['en', null, 'lll', 'Mar 31, 2024 6:58 PM'],
    ['de', TWENTY_FOUR, 'lll', '31. März 2024 18:58'],
    ['de', TWELVE, 'lll', '31. März 2024 6:58 PM'],
    ['ja', TWENTY_FOUR, 'lll', '2024年3月31日 18:58'],
    ['ko', TWELVE, 'lll', '2024년 3월 31일 오후 6:58'],
    ['ko', TWENTY_FOUR, 'lll', '2024년 3월 31일 18:58'],
    ['nb', TWELVE, 'LLL', '31. mars 2024 kl. 6:58 PM'],
    ['en', TWENTY_FOUR, 'LLLL', 'Sunday, March 31, 2024 18:58'],
  ] as const)('in %s with %j and "%s" gives "%s"', (language, config, token, expected) => {
    setLocale(language);
    expect(formatDateTime(EVENING, PARIS, config, token)).toBe(expected);
  });

  it('writes "-" for a time it cannot place', () => {
    expect(formatDateTime(Number.NaN, PARIS, TWENTY_FOUR)).toBe('-');
  });
});

describe('dateFormatter', () => {
  // Around the spring and autumn changes in Paris and Auckland, midnights, the epoch, and a time
  // beyond the years the short form writes.
  const times = [
    1_711_839_599, 1_711_839_600, 1_711_846_800, 1_727_560_800, 1_730_000_000, 1_704_020_399,
    1_704_020_400, 0, -1, 253_402_300_800,
  ];
  // formatDate is the reference here: for each zone and pattern, the prepared writer must give the
  // same text. A missing or unknown zone is included, so both functions must fall back alike.
  it.each(
    [
      'Europe/Paris',
      'Pacific/Auckland',
      'UTC',
      'utc',
      'America/St_Johns',
      null,
      'Nowhere/Zone',
    ].flatMap((zone) => ['YYYY/MM/DD', 'YYYY/MM', 'LL'].map((pattern) => [zone, pattern])),
  )('writes as formatDate does in %s with %s', (zone, pattern) => {
    const write = dateFormatter(zone, pattern!);
    // One writer handles the whole list, which is not in time order, so a result must not depend
    // on the time written before it. Neighbours such as 1_704_020_399 and 1_704_020_400 lie either
    // side of midnight in Auckland, where the year changes from 2023 to 2024.
    expect(times.map(write)).toEqual(times.map((t) => formatDate(t, zone, pattern!)));
    expect(write(Number.NaN)).toBe('-');
  });
});

describe('formatTimestampFromScale', () => {
  // The rolling day goes back 24 real hours, and as the clocks skipped one in between, it starts
  // at 11:00 AM rather than noon. Month titles begin with a capital even in languages that write
  // months in lower case, and Russian uses the standalone form of the name, not the one that
  // follows a day number.
  it.each<[Scale, string, string]>([
    [DAY, 'en', 'Mar 31, 2024'],
    [WEEK, 'en', 'Mar 25, 2024 - Mar 31, 2024'],
    [MONTH, 'en', 'March 2024'],
    [YEAR, 'en', '2024'],
    [LAST_24_HOURS, 'en', 'Mar 30, 2024 11:00 AM - Mar 31, 2024 12:00 PM'],
    [MONTH, 'fr', 'Mars 2024'],
    [MONTH, 'ru', 'Март 2024'],
    [DAY, 'de', '31. März 2024'],
  ])('%s in %s: "%s"', (scale, language, expected) => {
    setLocale(language);
    expect(formatTimestampFromScale(SPRING_NOON, PARIS, scale)).toBe(expected);
  });

  // 23:30 in Paris is 21:30 UTC, the same date, but 06:30 the next morning in Tokyo.
  it('names the period of the zone, not of UTC', () => {
    const lateEvening = at('2024-03-31T23:30:00+02:00');
    expect(formatTimestampFromScale(lateEvening, PARIS, DAY)).toBe('Mar 31, 2024');
    expect(formatTimestampFromScale(lateEvening, 'utc', DAY)).toBe('Mar 31, 2024');
    expect(formatTimestampFromScale(lateEvening, 'Asia/Tokyo', DAY)).toBe('Apr 1, 2024');
  });
});

describe('months', () => {
  it.each([
    ['en', 2024, 3, 'March 2024'],
    ['en', 2023, 12, 'December 2023'],
    ['pl', 2024, 1, 'Styczeń 2024'],
    ['sr', 2024, 5, 'Мај 2024'],
  ])('in %s %i-%i is "%s"', (language, year, month, expected) => {
    setLocale(language);
    expect(formatMonth(year, month)).toBe(expected);
  });

  // Unlike the month titles, the short names keep the lower case and full stops of the language.
  it.each([
    ['en', 'Jan', 'Dec'],
    ['fr', 'janv.', 'déc.'],
    ['nb', 'jan.', 'des.'],
  ])('the short names in %s run from "%s" to "%s"', (language, first, last) => {
    setLocale(language);
    const names = monthListShort();
    expect(names).toHaveLength(12);
    expect([names[0], names[11]]).toEqual([first, last]);
  });
});

describe('relative and calendar texts', () => {
  // Both steps are needed: the expected texts are relative to this instant, and the limits are
  // global, so they are applied again in case another test changed them.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-31T10:00:00Z'));
    setTimeDifferenceThresholds();
  });

  it.each([
    ['en', 5, 'a few seconds ago'],
    ['en', 30, '30 seconds ago'],
    ['en', 300, '5 minutes ago'],
    ['en', 3 * 3600, '3 hours ago'],
    ['en', 20 * 86400, '20 days ago'],
    // A station clock slightly ahead of the phone's.
    ['en', -30, 'a few seconds ago'],
    ['de', 300, 'vor 5 Minuten'],
  ])('in %s, %i s ago reads "%s"', (language, ago, expected) => {
    setLocale(language);
    expect(formatTimeDifference(at('2024-03-31T10:00:00Z') - ago)).toBe(expected);
  });

  it('applies its thresholds in a single call', () => {
    // Back to the library's own limits, under which 30 s still reads "a few seconds".
    moment.relativeTimeThreshold('s', 45);
    // In moment, setting the limit 's' also resets 'ss' to one less, and up to 'ss' seconds read
    // "a few seconds". An 'ss' set before 's' is therefore lost, and 30 s would still get the
    // vague wording after a single call.
    setTimeDifferenceThresholds();
    expect(formatTimeDifference(at('2024-03-31T09:59:30Z'))).toBe('30 seconds ago');
    expect(formatTimeDifference(at('2024-03-31T09:59:55Z'))).toBe('a few seconds ago');
  });

  // Each repeat goes through the same reset of 'ss', so it has to end with both limits back in
  // place.
  it('keeps the same wording when the thresholds are applied again', () => {
    setTimeDifferenceThresholds();
    setTimeDifferenceThresholds();
    expect(formatTimeDifference(at('2024-03-31T09:59:30Z'))).toBe('30 seconds ago');
  });

  // Without settings the time follows the language's own clock, 12 hours in English and 24 in
  // French. The day is judged in the phone's zone, UTC in the tests.
  it.each([
    ['en', '2024-03-31T14:30:00Z', 'Today at 2:30 PM'],
    ['en', '2024-04-01T09:00:00Z', 'Tomorrow at 9:00 AM'],
    // Beyond the week the date still comes with its time.
    ['en', '2024-04-20T09:00:00Z', 'Apr 20, 2024 9:00 AM'],
    ['fr', '2024-03-31T14:30:00Z', 'Aujourd’hui à 14:30'],
  ])('in %s, %s is "%s"', (language, time, expected) => {
    setLocale(language);
    expect(timestampToCalendarString(at(time))).toBe(expected);
  });

  // The two options act on separate parts of the text. The clock setting replaces only the time,
  // so German keeps its closing "Uhr" even after 2:30 PM. The sentence form lowers the first
  // letter of words such as "Today" but leaves weekdays and dates alone, since "wednesday" would
  // be wrong in English.
  it.each([
    ['en', '2024-03-31T14:30:00Z', true, false, 'Today at 14:30'],
    ['en', '2024-03-31T14:30:00Z', false, true, 'today at 2:30 PM'],
    ['en', '2024-03-31T14:30:00Z', true, true, 'today at 14:30'],
    // A weekday keeps the capital the language gives it.
    ['en', '2024-04-03T14:30:00Z', true, true, 'Wednesday at 14:30'],
    ['en', '2024-04-20T09:00:00Z', true, true, 'Apr 20, 2024 09:00'],
    ['de', '2024-03-31T22:30:00Z', true, true, 'heute um 22:30 Uhr'],
    ['de', '2024-03-31T14:30:00Z', false, true, 'heute um 2:30 PM Uhr'],
    ['fr', '2024-03-31T14:30:00Z', true, true, 'aujourd’hui à 14:30'],
    ['ja', '2024-03-31T14:30:00Z', true, false, '今日 14:30'],
  ])(
    'in %s, %s on a 24-hour clock %p, in a sentence %p, is "%s"',
    (language, time, is24, inSentence, expected) => {
      setLocale(language);
      const config = { is_24_hour: is24, month_format: is24 ? 'DD/MM' : 'MM/DD' };
      expect(timestampToCalendarString(at(time), config, inSentence)).toBe(expected);
    },
  );
});

describe('setLocale', () => {
  const CODES = ['en', 'fr', 'cs', 'da', 'de', 'es', 'hr', 'hu', 'it', 'nl', 'pl', 'sr'];
  const MORE = ['sv', 'nb', 'pt', 'sk', 'bg', 'ru', 'uk', 'ko', 'ja', 'tr', 'el'];

  it.each([...CODES, ...MORE])(
    '"%s" selects a loaded locale whose weeks start on Monday',
    (code) => {
      setLocale(code);
      expect(moment.locale()).toBe(DATE_LOCALES[code]);
      // Checks that the locale's data is really registered, since the mapped name alone would not
      // show a locale that was never loaded.
      expect(moment.locales()).toContain(DATE_LOCALES[code]);
      // Moment numbers weekdays from Sunday as 0. Its own English locale starts the week on
      // Sunday, so setLocale has to change that rule as well as select the language.
      expect(moment.localeData().firstDayOfWeek()).toBe(1);
      // startOf('week') follows the locale's first day, unlike 'isoWeek', so this shows the Monday
      // rule reaching real date arithmetic. 'E' is the ISO weekday, where Monday is 1.
      expect(
        moment
          .tz(SPRING_NOON * 1000, PARIS)
          .startOf('week')
          .format('E'),
      ).toBe('1');
    },
  );

  // Some codes differ from the library's names: 'no' is read as 'nb', and 'sr' selects the
  // Cyrillic variant. An unknown or missing code falls back to English.
  it.each([
    ['nb', 'nb', 'søndag'],
    ['no', 'nb', 'søndag'],
    ['sr', 'sr-cyrl', 'недеља'],
    ['fr', 'fr', 'dimanche'],
    ['xx', 'en', 'Sunday'],
    [null, 'en', 'Sunday'],
  ])('"%s" uses the library locale "%s": "%s"', (code, locale, sunday) => {
    setLocale(code);
    expect(moment.locale()).toBe(locale);
    expect(formatDate(SPRING_NOON, PARIS, 'dddd')).toBe(sunday);
  });

  // Selecting a language twice must not disturb its data, nor may a switch to English spoil a
  // later return to it.
  it('gives the same texts when repeated, and switches back and forth', () => {
    setLocale('de');
    setLocale('de');
    expect(formatDate(SPRING_NOON, PARIS, 'dddd')).toBe('Sonntag');
    setLocale('en');
    expect(formatDate(SPRING_NOON, PARIS, 'dddd')).toBe('Sunday');
    setLocale('de');
    expect(formatDate(SPRING_NOON, PARIS, 'dddd')).toBe('Sonntag');
  });

  // setLocale has to go by moment's actual locale, not by the last code it was given. If it
  // skipped the second 'de' as a repeat, moment would stay in English.
  it('follows a locale changed behind its back', () => {
    setLocale('de');
    moment.locale('en');
    setLocale('de');
    expect(moment.locale()).toBe('de');
  });
});
