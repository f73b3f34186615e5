/*
 * Plays the paint by hand: runAfterPaint is mocked to hold on to its task, so a test can look at
 * the hook before the frame is painted, then run the task and look again. Platform.OS is replaced
 * before the hook is drawn, because the hook reads it for its initial state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { runAfterPaint } from '#/platform/interactions';

import { useAfterFirstPaint } from './useAfterFirstPaint';

jest.mock('#/platform/interactions', () => ({ runAfterPaint: jest.fn() }));

const afterPaint = jest.mocked(runAfterPaint);
const cancel = jest.fn();

/** The task handed over for after the paint; the test runs it when the frame is "painted". */
function pendingTask(): () => void {
  expect(afterPaint).toHaveBeenCalledTimes(1);
  return afterPaint.mock.calls[0][0];
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => {
    // The handle is what the hook cancels on unmount; mockReset drops the return value, so it is
    // set anew.
    afterPaint.mockReset().mockReturnValue({ cancel });
    cancel.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('in the browser, is false for the first frame and true once it is painted, for good', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result, rerender } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    // pendingTask() fetches the task and the second call runs it, inside act so that the state
    // change is drawn before the next check.
    act(() => pendingTask()());
    expect(result.current).toBe(true);
    rerender(undefined);
    expect(result.current).toBe(true);
    expect(afterPaint).toHaveBeenCalledTimes(1);
  });

  it('in the browser, drops the pending task when the screen goes before the paint', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { unmount } = renderHook(() => useAfterFirstPaint());
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('on %s, is true from the first render', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(true);
    expect(afterPaint).not.toHaveBeenCalled();
  });
});
