/*
 * Checks how a finished chart gesture becomes an action, first as a pure decision and then through
 * the mounted recognisers. The table passes gesture records with sets of handlers to
 * `decideChartGesture` and compares the returned action name. The component tests render
 * `ChartGestureHandler` with fresh mocks, feed a run of states to one recogniser found by its test
 * id, and read back which mocks were called.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ChartGestureHandler } from './ChartGestureHandler';
import { decideChartGesture, type ChartGesture, type ChartGestureActions } from './gestures';

const noop = () => {};
const all: ChartGestureActions = { onLeft: noop, onRight: noop, onZoomIn: noop, onZoomOut: noop };
/**
 * A pinch counts as completed unless a row says otherwise.
 */
const pinch = (scale: number, completed = true): ChartGesture => ({
  kind: 'pinch',
  scale,
  completed,
});

describe('decideChartGesture', () => {
  // Both pinch limits are strict: 1.11 is above 1.1 and zooms in, while 1.1 and 0.9 themselves
  // fall through to null. The last two rows give just the handler named after the finger's
  // direction, so a decision that mixed up the sides would return a name instead of null.
  it.each<[string, ChartGesture, ChartGestureActions, string | null]>([
    ['a pinch ending at 1.11 zooms in', pinch(1.11), all, 'zoomIn'],
    ['a pinch ending at 0.89 zooms out', pinch(0.89), all, 'zoomOut'],
    ['a pinch ending at exactly 1.1 does nothing', pinch(1.1), all, null],
    ['a pinch ending at exactly 0.9 does nothing', pinch(0.9), all, null],
    ['a pinch that was cancelled does nothing', pinch(2, false), all, null],
    ['a pinch with only the zoom-in action does nothing', pinch(2), { onZoomIn: noop }, null],
    ['a pinch with only the zoom-out action does nothing', pinch(0.5), { onZoomOut: noop }, null],
    [
      'a fling to the left shows the next period',
      { kind: 'fling', direction: 'left' },
      all,
      'right',
    ],
    [
      'a fling to the right shows the previous period',
      { kind: 'fling', direction: 'right' },
      all,
      'left',
    ],
    [
      'a fling to the left without a next period does nothing',
      { kind: 'fling', direction: 'left' },
      { onLeft: noop },
      null,
    ],
    [
      'a fling to the right without a previous period does nothing',
      { kind: 'fling', direction: 'right' },
      { onRight: noop },
      null,
    ],
  ])('%s', (_case, gesture, actions, expected) => {
    expect(decideChartGesture(gesture, actions)).toBe(expected);
  });
});

describe('ChartGestureHandler', () => {
  const actions = () => ({
    onLeft: jest.fn(),
    onRight: jest.fn(),
    onZoomIn: jest.fn(),
    onZoomOut: jest.fn(),
  });
  // Lists handlers in the order `actions` declares them, not in call order, and does not tell one
  // call from several.
  const called = (handlers: ReturnType<typeof actions>) =>
    Object.entries(handlers)
      .filter(([, handler]) => handler.mock.calls.length > 0)
      .map(([name]) => name);

  // The fling events are empty because the direction comes from the recogniser the test id
  // selects. The expected list is the whole set of handlers run, so an extra action fails too.
  it.each([
    [
      'a spreading pinch',
      'chart-pinch',
      [{ scale: 1 }, { scale: 1.3 }, { scale: 1.5 }],
      ['onZoomIn'],
    ],
    [
      'a closing pinch',
      'chart-pinch',
      [{ scale: 1 }, { scale: 0.8 }, { scale: 0.5 }],
      ['onZoomOut'],
    ],
    ['a fling to the left', 'chart-fling-left', [{}, {}, {}], ['onRight']],
    ['a fling to the right', 'chart-fling-right', [{}, {}, {}], ['onLeft']],
  ])('%s runs its action once it ends', (_case, testId, events, expected) => {
    const handlers = actions();
    render(
      <ChartGestureHandler {...handlers}>
        <Text>Chart</Text>
      </ChartGestureHandler>,
    );
    // Each row must hold three events, one for each state fired below.
    const [began, active, end] = events;
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, ...began },
      { state: State.ACTIVE, ...active },
      { state: State.END, ...end },
    ]);
    expect(called(handlers)).toEqual(expected);
  });

  it('does nothing for a pinch that is cancelled', () => {
    const handlers = actions();
    render(
      <ChartGestureHandler {...handlers}>
        <Text>Chart</Text>
      </ChartGestureHandler>,
    );
    // The scale of 1.5 is well past the zoom-in limit, so the cancelled end state is what must
    // keep the handlers quiet.
    fireGestureHandler(getByGestureTestId('chart-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.CANCELLED, scale: 1.5 },
    ]);
    expect(called(handlers)).toEqual([]);
  });

  it('recognises nothing while disabled and still shows its children', () => {
    const screen = render(
      <ChartGestureHandler disabled {...actions()}>
        <Text>Chart</Text>
      </ChartGestureHandler>,
    );
    expect(screen.getByText('Chart')).toBeTruthy();
    // The lookup throws when no gesture is registered under the id, which shows that the
    // recogniser is absent rather than merely idle.
    expect(() => getByGestureTestId('chart-pinch')).toThrow();
  });
});
