/*
 * Checks in which order a pressed entry closes the drawer and opens its feature on each platform.
 * The scheduler for work after a paint is mocked, so the tests run its tasks by hand, one paint at
 * a time, while a shared list records the calls.
 */
import { Platform } from 'react-native';

import { runAfterPaint } from '#/platform/interactions';

import { openEntry } from './openEntry';

jest.mock('#/platform/interactions', () => ({ runAfterPaint: jest.fn() }));

const afterPaint = jest.mocked(runAfterPaint);

function pressEntry() {
  const calls: string[] = [];
  const navigation = { closeDrawer: jest.fn(() => calls.push('close')) };
  openEntry(navigation as unknown as Parameters<typeof openEntry>[0], () => calls.push('open'));
  return calls;
}

/** Runs the task handed over for after the latest paint. */
function painted() {
  // Takes the task registered last: running the first one registers the second, so calling this
  // twice walks through both steps.
  afterPaint.mock.calls.at(-1)![0]();
}

describe('a drawer entry pressed', () => {
  beforeEach(() => afterPaint.mockReset().mockReturnValue({ cancel: jest.fn() }));
  afterEach(() => jest.restoreAllMocks());

  it('in the browser, closes the drawer after the press is painted and opens the feature a frame later', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const calls = pressEntry();
    // Nothing has happened yet, since both steps wait for a paint.
    expect(calls).toEqual([]);
    painted();
    expect(calls).toEqual(['close']);
    painted();
    expect(calls).toEqual(['close', 'open']);
    expect(afterPaint).toHaveBeenCalledTimes(2);
  });

  it.each(['ios', 'android'] as const)('on %s, opens the feature and closes at once', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pressEntry()).toEqual(['open', 'close']);
    expect(afterPaint).not.toHaveBeenCalled();
  });
});
