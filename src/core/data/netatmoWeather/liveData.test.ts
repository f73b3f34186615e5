import { isLiveDataDue } from './liveData';

const NOW_S = 1_760_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
afterEach(() => jest.useRealTimers());

describe('isLiveDataDue', () => {
  it.each([
    ['9 min 59 s old', 599, false],
    ['10 min old', 600, true],
    ['two hours old', 7200, true],
    ['just measured', 0, false],
  ])('%s: %p', (_case, age, due) => {
    expect(isLiveDataDue(NOW_S - age)).toBe(due);
  });

  // Left open by the rule: no main-module time counts as old, as an outdated module does.
  it.each([null, undefined, Number.NaN])('without a measurement time (%p), due', (at) => {
    expect(isLiveDataDue(at)).toBe(true);
  });
});
