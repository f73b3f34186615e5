import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { List, RadioButton } from 'react-native-paper';

import { getTempColour } from '#/core/domain/units';

import { Legend } from './Legend';
import { ListItem } from './ListItem';
import { Logo } from './Logo';
import { RadioBox } from './RadioBox';
import { RowItem } from './RowItem';
import { renderKit } from './testing';
import { AppDarkTheme } from './theme';

describe('RowItem', () => {
  it('shows a value of 0 on the right', () => {
    renderKit(<RowItem label="Rain" value={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it.each([
    ['empty texts', '', ''],
    ['a zero', undefined, 0 as unknown as string],
  ])('draws no second lines for %s', (_case, subLabel, subValue) => {
    renderKit(<RowItem label="Rain" value="12.5" subLabel={subLabel} subValue={subValue} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Rain', '12.5']);
  });

  it('draws a given element as it is, with the second lines under label and value', () => {
    renderKit(
      <RowItem label="Wind" value={<Text>12 km/h NW</Text>} subLabel="Gusts" subValue="30 km/h" />,
    );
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
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(List.Item).props.style)).toEqual({
      paddingVertical: 15,
      backgroundColor: AppDarkTheme.colors.surface,
    });
  });
});

describe('RadioBox', () => {
  it('takes its state from the group and, when disabled, only the button is muted', () => {
    const onValueChange = jest.fn();
    renderKit(
      <RadioButton.Group value="metric" onValueChange={onValueChange}>
        <RadioBox value="metric" title="Metric" subtitle="°C, mm" />
        <RadioBox value="imperial" title="Imperial" subtitle="°F, in" disabled />
      </RadioButton.Group>,
    );
    expect(screen.getByRole('radio', { name: 'Metric' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Imperial' })).toBeDisabled();
    expect(screen.getByText('Imperial')).toBeOnTheScreen();
    expect(screen.getByText('°F, in')).toBeOnTheScreen();
  });
});

describe('Logo', () => {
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
    expect(cells).toHaveLength(121);
    const colour = (index: number) => StyleSheet.flatten(cells[index].props.style).backgroundColor;
    expect(colour(0)).toBe(getTempColour(-20));
    expect(colour(60)).toBe(getTempColour(10));
    expect(colour(120)).toBe(getTempColour(40));
    const labels = screen.getAllByText(/^-?\d+$/);
    expect(labels.map((label) => label.props.children)).toEqual([-20, -10, 0, 10, 20, 30, 40]);
  });
});
