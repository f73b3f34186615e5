import { rainAmountOf, rainRateOf } from './RainNow';

describe('rain now', () => {
  it.each<[string, Record<string, unknown>, number | null, number | null]>([
    ['the gauge rate first', { RR_RATE: 2, RR_PIEZO_RATE: 3, RR_1H: 1 }, 2, 2],
    [
      'a gauge rate of 0 gives the piezo rate under the drop',
      { RR_RATE: 0, RR_PIEZO_RATE: 3 },
      0,
      3,
    ],
    ['no rates: the last amounts, no rate shown', { RR: 0.4, RR_1H: 1 }, 0.4, null],
    ['the hour alone', { RR_1H: 1 }, 1, null],
    ['a present null stops the choice', { RR_RATE: null, RR_1H: 1 }, null, null],
    ['nothing', {}, null, null],
  ])('%s', (_case, lastMeasure, amount, rate) => {
    expect(rainAmountOf(lastMeasure)).toBe(amount);
    expect(rainRateOf(lastMeasure)).toBe(rate);
  });
});
