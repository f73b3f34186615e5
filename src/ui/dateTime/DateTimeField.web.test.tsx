/*
 * Checks how `fromLocal` turns the browser field's text into Unix seconds, on a 15-minute step.
 */
import moment from 'moment';

import { fromLocal } from './DateTimeField.web';

describe('the web field reads a local date and time', () => {
  // The test zone is UTC: local wall-clock time is UTC here.
  const at = (text: string) => moment.utc(text).unix();
  const MINIMUM = at('2024-03-13T11:00');

  // 18:08 is past the middle between 18:00 and 18:15, so it rounds up. A date without a time fails
  // the strict pattern and gives null.
  it.each([
    ['on the step', '2024-03-14T18:00', at('2024-03-14T18:00')],
    ['between two steps, to the nearest one', '2024-03-14T18:08', at('2024-03-14T18:15')],
    ['before the minimum, at the minimum', '2024-03-12T09:00', MINIMUM],
    ['unreadable, not at all', '2024-03-14', null],
    ['empty, not at all', '', null],
  ])('%s', (_case, text, seconds) => {
    expect(fromLocal(text, MINIMUM, 15)).toBe(seconds);
  });
});
