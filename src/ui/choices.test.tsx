/*
 * Draws the segmented buttons, the toggle chip and the accordion, and checks them by role, name
 * and state, as a screen reader would meet them. The buttons and the chip get their value from
 * small wrappers that keep it in React state and pass it back after a press. The accordion is
 * tried both ways: keeping its own open state, and with that state held by its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { Accordion } from './Accordion';
import { SegmentedButtons } from './SegmentedButtons';
import { renderKit } from './testing';
import { ToggleChip } from './ToggleChip';

const BUTTONS = [
  { value: 'T', label: 'Temperature' },
  { value: 'RR', label: 'Rain' },
  { value: 'FF', label: 'Gust' },
] as const;

/**
 * The union of 'T', 'RR' and 'FF'; without `as const` on the list it would widen to string.
 */
type Metric = (typeof BUTTONS)[number]['value'];

/**
 * Starts on 'RR' (Rain) and stores a new value as well as passing it on, so a test can check both
 * the redrawn radios and the call.
 */
function Segments({ onChange = jest.fn() }: { onChange?: (value: Metric) => void }) {
  const [value, setValue] = useState<Metric>('RR');
  return (
    <SegmentedButtons
      accessibilityLabel="Metric"
      value={value}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      buttons={BUTTONS}
    />
  );
}

/**
 * Returns a list, so two radios checked at once would fail the comparison.
 */
const checkedRadios = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('SegmentedButtons', () => {
  it('draws radios named by their labels, the chosen one checked', () => {
    renderKit(<Segments />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Temperature',
      'Rain',
      'Gust',
    ]);
    expect(checkedRadios()).toEqual(['Rain']);
  });

  // Rain is already chosen at the start: a press on it must still call `onChange`, with 'RR'.
  it.each(['Temperature', 'Gust', 'Rain'])('a press on %s checks it alone', (label) => {
    const onChange = jest.fn();
    renderKit(<Segments onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(checkedRadios()).toEqual([label]);
    expect(onChange).toHaveBeenCalledWith(BUTTONS.find((button) => button.label === label)!.value);
  });

  it('takes the space bar in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(<Segments />);
    // The event is made by hand, so it carries a stub for a handler that calls `preventDefault`.
    fireEvent(screen.getByRole('radio', { name: 'Gust' }), 'keyDown', {
      key: ' ',
      preventDefault: jest.fn(),
    });
    expect(checkedRadios()).toEqual(['Gust']);
  });
});

describe('ToggleChip', () => {
  function Toggle() {
    const [on, setOn] = useState(false);
    return (
      <ToggleChip pressed={on} onPress={() => setOn(!on)} accessibilityLabel="Outdoor">
        Outdoor
      </ToggleChip>
    );
  }

  it('tells its state, which follows each press', () => {
    renderKit(<Toggle />);
    // Looked up again at each use, so that the state read is the one after the latest press.
    const chip = () => screen.getByRole('button', { name: 'Outdoor' });
    expect(chip()).not.toBeSelected();
    fireEvent.press(chip());
    expect(chip()).toBeSelected();
    fireEvent.press(chip());
    expect(chip()).not.toBeSelected();
  });
});

describe('Accordion', () => {
  it('opens and closes on its own, telling whether it is open', () => {
    renderKit(
      <Accordion title="Filter stations">
        <Text>inside</Text>
      </Accordion>,
    );
    const header = () => screen.getByRole('button', { name: /Filter stations/ });
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(header());
    expect(header()).toBeCollapsed();
  });

  it.each([true, false])('kept by its caller, open: %s, tells a press', (expanded) => {
    // Stands for a caller that does not flip `expanded`: an accordion that also kept a state of
    // its own would show it turned over in the last check.
    const onPress = jest.fn();
    renderKit(
      <Accordion title="Rain" expanded={expanded} onPress={onPress}>
        <Text>inside</Text>
      </Accordion>,
    );
    const header = screen.getByRole('button', { name: /Rain/ });
    expect(header.props.accessibilityState).toMatchObject({ expanded });
    fireEvent.press(header);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller has not changed it.
    expect(screen.getByRole('button', { name: /Rain/ }).props.accessibilityState).toMatchObject({
      expanded,
    });
  });
});
