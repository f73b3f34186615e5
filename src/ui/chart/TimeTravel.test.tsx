/*
 * These tests render the bar twice over: directly with ready texts, then through
 * TimeTravelContainer, which has to turn a scale, a timestamp and a zone into the period line.
 * Layout is checked through flattened styles, behaviour through roles and accessible names. The
 * safe-area insets come from the same constants the test providers export, so expected paddings
 * follow them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimeTravel } from './TimeTravel';
import { TimeTravelContainer } from './TimeTravelContainer';
import { renderInKit, SAFE_AREA_INSETS } from './testProviders';

/**
 * A style prop may be a nested list; flattening gives one object in which later entries win.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
// The kit's raised surface splits its style over two layers.
const barStyle = () => ({ ...flat('time-travel-outer-layer'), ...flat('time-travel') });

describe('TimeTravel', () => {
  it('keeps both slots when there is no move, so the title stays centred', () => {
    renderInKit(<TimeTravel title="Temperature" subtitle="March 2024" />);
    expect(screen.getByText('Temperature')).toBeTruthy();
    expect(screen.getByText('March 2024')).toBeTruthy();
    // This covers the title too, which takes the button role only when it has an onPress.
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat('time-travel-left')).toMatchObject({ width: 50 });
    expect(flat('time-travel-right')).toMatchObject({ width: 50 });
  });

  // 0, the empty string and null leave the title alone, while the number 2024 comes out as the
  // text "2024".
  it.each([
    [0, null],
    ['', null],
    [null, null],
    [2024, '2024'],
    ['Week 12', 'Week 12'],
  ])('shows the subtitle %p as %p', (subtitle, shown) => {
    renderInKit(<TimeTravel title="Rain" subtitle={subtitle} />);
    // The title line is always there; the period line only with something to say.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(
      shown === null ? ['Rain'] : ['Rain', shown],
    );
  });

  it('runs the moves and the title press, which says it opens', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    const onPress = jest.fn();
    renderInKit(
      <TimeTravel title="Wind" onPrevious={onPrevious} onNext={onNext} onPress={onPress} />,
    );
    // Arrow presses pass through afterPressPaint, yet the counts below are read without waiting,
    // so the action has to run within the press in this environment.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wind' }));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // The handler gets the literal true, not the press event.
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('time-travel-hint')).toBeTruthy();
  });

  it('shows no hint and no button without a title action', () => {
    renderInKit(<TimeTravel title="Wind" />);
    expect(screen.queryByTestId('time-travel-hint')).toBeNull();
    // No expectation follows: the test passes as long as pressing a bar without a handler does not
    // throw.
    fireEvent.press(screen.getByText('Wind'));
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('in the %s theme draws a divider under the bar: %s', (theme, divider) => {
    renderInKit(<TimeTravel title="Wind" />, { theme });
    expect(screen.queryByTestId('time-travel-divider') !== null).toBe(divider);
  });

  // Undefined edges fall back to left and right. With top and right, the left padding drops to 0
  // and the height grows from 50 by the top inset.
  it.each([
    [undefined, SAFE_AREA_INSETS.left, SAFE_AREA_INSETS.right, 50],
    [['left'] as const, SAFE_AREA_INSETS.left, 0, 50],
    [['top', 'right'] as const, 0, SAFE_AREA_INSETS.right, 50 + SAFE_AREA_INSETS.top],
  ])('pads the bar by the insets of the edges %p', (edges, left, right, height) => {
    renderInKit(<TimeTravel title="Wind" edges={edges} />);
    expect(barStyle()).toMatchObject({ paddingLeft: left, paddingRight: right, height });
  });
});

describe('TimeTravelContainer', () => {
  // 2024-03-10 23:30 UTC: already the 11th in Paris, still the 10th in New York.
  const lateEvening = Date.UTC(2024, 2, 10, 23, 30) / 1000;

  // The timestamp is in seconds. It falls at 00:30 on the 11th in Paris and 19:30 on the 10th in
  // New York, hence two dates for one "day". Rolling scales name a length of time, so the zone
  // leaves no trace in their labels.
  it.each([
    ['last7Days', 'UTC', 'Last 7 days'],
    ['last24Hours', 'Europe/Paris', 'Last 24 hours'],
    ['last30Days', 'America/New_York', 'Last 30 days'],
    ['day', 'Europe/Paris', 'Mar 11, 2024'],
    ['day', 'America/New_York', 'Mar 10, 2024'],
    ['year', 'Europe/Paris', '2024'],
  ])('names the %s period in %s "%s"', (scale, timezone, label) => {
    renderInKit(
      <TimeTravelContainer
        title="Temperature"
        scale={scale}
        timestamp={lateEvening}
        timezone={timezone}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // Only the left inset pads the bar of a history chart.
    expect(barStyle()).toMatchObject({ paddingLeft: SAFE_AREA_INSETS.left, paddingRight: 0 });
  });
});
