/*
 * Renders the row controls, the logo and the legend through renderKit and checks what a user
 * meets: texts in order, colours, sizes, and checked or disabled states found by role. The radio
 * and check box tests wrap the controls in small components that hold the state, because the
 * controls take their state from props and a press alone would change nothing on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { List } from 'react-native-paper';

import { getTempColour } from '#/core/domain/units';

import { CheckboxItem } from './CheckboxItem';
import { Legend } from './Legend';
import { ListItem } from './ListItem';
import { Logo } from './Logo';
import { RadioBox, RadioBoxGroup } from './RadioBox';
import { RowItem } from './RowItem';
import { renderKit } from './testing';
import { AppDarkTheme, AppLightTheme } from './theme';

describe('RowItem', () => {
  it('shows a value of 0 on the right', () => {
    // 0 is falsy, so a bare truth test on the value would lose it.
    renderKit(<RowItem label="Rain" value={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // The cast puts a number into a text prop. An expression such as `0 && element` gives 0 itself,
  // which React would try to draw.
  it.each([
    ['empty texts', '', ''],
    ['a zero', undefined, 0 as unknown as string],
  ])('draws no second lines for %s', (_case, subLabel, subValue) => {
    renderKit(<RowItem label="Rain" value="12.5" subLabel={subLabel} subValue={subValue} />);
    // The pattern matches any text of at least one character, so an unwanted extra line would show
    // up in the list.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Rain', '12.5']);
  });

  it('draws a given element as it is, with the second lines under label and value', () => {
    renderKit(
      <RowItem label="Wind" value={<Text>12 km/h NW</Text>} subLabel="Gusts" subValue="30 km/h" />,
    );
    // The order goes by column: the label and its second line, then the value and its second line.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Wind',
      'Gusts',
      '12 km/h NW',
      '30 km/h',
    ]);
  });
});

describe('ListItem', () => {
  it('keeps its padding and surface colour whatever style it is given', () => {
    renderKit(<ListItem title="Units" style={{ paddingVertical: 2, backgroundColor: 'red' }} />, {
      theme: AppDarkTheme,
    });
    // flatten merges the styles with later ones winning, so the exact match proves that both the 2
    // and the red were overridden.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(List.Item).props.style)).toEqual({
      paddingVertical: 15,
      backgroundColor: AppDarkTheme.colors.surface,
    });
  });
});

describe('RadioBox', () => {
  function Units() {
    const [value, setValue] = useState('metric');
    return (
      <RadioBoxGroup value={value} onValueChange={setValue}>
        <RadioBox value="metric" title="Metric" subtitle="°C, mm" />
        <RadioBox value="imperial" title="Imperial" subtitle="°F, in" />
        <RadioBox value="none" title="Unavailable" subtitle="Off" disabled />
      </RadioBoxGroup>
    );
  }
  // Collects the names of all checked radios, so two checked at once fail the comparison; with
  // none checked the query itself throws.
  const checked = () =>
    screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

  it('tells the checked state of the group, moving with a press', () => {
    renderKit(<Units />);
    expect(checked()).toEqual(['Metric']);
    expect(screen.getByRole('radio', { name: 'Imperial' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Imperial' }));
    expect(checked()).toEqual(['Imperial']);
    expect(screen.getByRole('radio', { name: 'Imperial' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Metric' })).not.toBeChecked();
  });

  it('is muted when disabled, a press changing nothing, its texts still shown', () => {
    renderKit(<Units />);
    expect(screen.getByRole('radio', { name: 'Unavailable' })).toBeDisabled();
    // The group has a working onValueChange, so the value stays 'metric' just because the disabled
    // radio does not pass the press on.
    fireEvent.press(screen.getByRole('radio', { name: 'Unavailable' }));
    expect(checked()).toEqual(['Metric']);
    expect(screen.getByText('Imperial')).toBeOnTheScreen();
    expect(screen.getByText('°F, in')).toBeOnTheScreen();
    // It looks off: its texts in the disabled colour, the others not.
    const muted = AppLightTheme.colors.onSurfaceDisabled;
    expect(screen.getByText('Unavailable')).toHaveStyle({ color: muted });
    expect(screen.getByText('Off')).toHaveStyle({ color: muted });
    expect(screen.getByText('Imperial')).not.toHaveStyle({ color: muted });
  });
});

describe('CheckboxItem', () => {
  function Alerts({ disabled }: { disabled?: boolean }) {
    const [on, setOn] = useState(false);
    return (
      <CheckboxItem
        label="Storm alerts"
        checked={on}
        disabled={disabled}
        onPress={() => setOn(!on)}
      />
    );
  }
  const box = () => screen.getByRole('checkbox', { name: 'Storm alerts' });
  // The drawn box is found by its size, and the lookup throws unless exactly one element has size
  // 24.
  const glyph = () => screen.UNSAFE_getByProps({ size: 24 }).props.name;

  it('is one control whose drawn and told states follow each press', () => {
    renderKit(<Alerts />);
    // A check box with its own role inside a row with the same role would be counted twice, and a
    // screen reader would meet two controls.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(box()).not.toBeChecked();
    expect(glyph()).toBe('checkbox-blank-outline');
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(glyph()).toBe('checkbox-marked');
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(glyph()).toBe('checkbox-blank-outline');
  });

  it('takes no press when disabled', () => {
    renderKit(<Alerts disabled />);
    expect(box()).toBeDisabled();
    // The wrapper would flip its state if the press came through, so an unchecked box proves that
    // it did not.
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });
});

describe('Logo', () => {
  // Without a size the side falls back to 196.
  it.each([
    [undefined, 196],
    [64, 64],
  ])('size %j is %d square', (size, side) => {
    renderKit(<Logo size={size} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: side,
      height: side,
    });
  });
});

describe('Legend', () => {
  it('labels every 10 degrees from -20 to 40 above 121 cells of the temperature scale', () => {
    renderKit(<Legend />);
    const cells = screen.getAllByTestId('legend-cell');
    // From -20 to 40 in steps of half a degree makes 60 / 0.5 + 1 = 121 cells. Cell i stands for
    // -20 + i / 2, so cell 60 has the colour of 10 degrees and cell 120 that of 40.
    expect(cells).toHaveLength(121);
    const colour = (index: number) => StyleSheet.flatten(cells[index].props.style).backgroundColor;
    expect(colour(0)).toBe(getTempColour(-20));
    expect(colour(60)).toBe(getTempColour(10));
    expect(colour(120)).toBe(getTempColour(40));
    // The anchors keep to texts that are a whole number and nothing else, with or without a minus
    // sign.
    const labels = screen.getAllByText(/^-?\d+$/);
    expect(labels.map((label) => label.props.children)).toEqual([-20, -10, 0, 10, 20, 30, 40]);
  });
});
