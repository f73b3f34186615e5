/*
 * Checks that work is put off until after the paint in the browser and done at once on phones, for
 * a plain task, a screen body and the drawer's opening. The paint scheduler is mocked, so work put
 * off waits until `painted` runs it by hand. Each test sets the platform before the call, as the
 * code reads it then.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { runAfterPaint } from '#/platform/interactions';

import { afterPressPaint, drawnAfterPaint, openDrawerAfterPress } from './afterPress';

jest.mock('#/platform/interactions', () => ({ runAfterPaint: jest.fn() }));

const afterPaint = jest.mocked(runAfterPaint);

/** The task handed over for after the paint; the test runs it when the frame is "painted". */
function painted() {
  // With exactly one call demanded, `calls[0][0]` below can only be the task just handed over.
  expect(afterPaint).toHaveBeenCalledTimes(1);
  act(() => afterPaint.mock.calls[0][0]());
}

const Report = drawnAfterPaint(({ year }: { year: number }) => <Text>{`report ${year}`}</Text>);

describe('after the press paint', () => {
  // `mockReset` drops the return value along with the calls, so the handle with its `cancel` is
  // set again for each test.
  beforeEach(() => afterPaint.mockReset().mockReturnValue({ cancel: jest.fn() }));
  afterEach(() => jest.restoreAllMocks());

  it('in the browser, runs the navigation and draws the screen once the press is painted', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const task = jest.fn();
    afterPressPaint(task);
    expect(task).not.toHaveBeenCalled();
    painted();
    expect(task).toHaveBeenCalledTimes(1);

    // `painted` expects a single call, so the one from the first half must be forgotten;
    // `mockClear` keeps the return value, which `mockReset` would drop.
    afterPaint.mockClear();
    render(<Report year={2023} />);
    expect(screen.queryByText('report 2023')).toBeNull();
    painted();
    expect(screen.getByText('report 2023')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('on %s, runs and draws at once', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const task = jest.fn();
    afterPressPaint(task);
    expect(task).toHaveBeenCalledTimes(1);
    render(<Report year={2024} />);
    expect(screen.getByText('report 2024')).toBeTruthy();
    expect(afterPaint).not.toHaveBeenCalled();
  });

  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s, a menu button opens the drawer at its press: %s', (os, atOnce) => {
    jest.replaceProperty(Platform, 'OS', os);
    const navigation = { dispatch: jest.fn() };
    openDrawerAfterPress(navigation);
    // In the browser nothing is dispatched yet; on phones the one dispatch is already done, and
    // the count below shows that no second one follows.
    expect(navigation.dispatch).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    if (!atOnce) painted();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
