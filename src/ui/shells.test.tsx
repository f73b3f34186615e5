/*
 * Checks small shared pieces of the interface: spacers, the floating switch button, the protected
 * screen edges and the station source logos. Components are drawn, where needed inside the kit's
 * providers with chosen insets or theme, and their flattened styles are compared with the expected
 * numbers. The edge and logo choices are also plain functions, so they are called without drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { contrast } from 'chroma-js';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { SOURCE_DAVIS, SOURCE_SYNOP, SOURCE_WUNDERGROUND } from '#/core/api/constants';

import { protectedEdges } from './SafeAreaContent';
import { Spacing } from './Spacing';
import { sourceLogo, StationSourceImage } from './StationSourceImage';
import { SwitchActionButton } from './SwitchActionButton';
import { renderKit } from './testing';
import { AppDarkTheme, AppLightTheme } from './theme';

/**
 * Merges a style array into one object, so assertions see the value that wins when a later entry
 * overrides an earlier one.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Spacing', () => {
  // A size of 0 falls back to 5 just as a missing one does, so 0 cannot be used to ask for no gap.
  it.each([
    [30, 30],
    [undefined, 5],
    [0, 5],
  ])('size %j gives %d', (size, expected) => {
    const { toJSON } = render(
      <>
        <Spacing.Horizontal size={size} />
        <Spacing.Vertical size={size} />
      </>,
    );
    // Two roots in a fragment make `toJSON` return an array, in the order they were drawn.
    const [horizontal, vertical] = toJSON() as unknown as { props: { style: unknown } }[];
    expect(styleOf(horizontal)).toEqual({ width: expected });
    expect(styleOf(vertical)).toEqual({ height: expected });
  });
});

describe('SwitchActionButton', () => {
  // The last two columns are the expected bottom and right. A side without an inset stays at 5,
  // and one with an inset takes the inset itself: 34 gives 34, not 39.
  it.each([
    ['a phone with a home bar', { bottom: 34 }, 34, 5],
    ['a phone without insets', {}, 5, 5],
    ['a landscape phone with a side inset', { right: 44, bottom: 21 }, 21, 44],
  ])('sits clear of the insets on %s', (_case, insets, bottom, right) => {
    renderKit(<SwitchActionButton icon="grid" toggle={() => {}} accessibilityLabel="Grid" />, {
      insets,
    });
    const fab = screen.UNSAFE_getByType(FAB);
    expect(styleOf(fab)).toMatchObject({
      position: 'absolute',
      margin: 16,
      bottom,
      right,
      backgroundColor: AppLightTheme.colors.primary,
    });
    expect(screen.getByRole('button', { name: 'Grid' })).toBeOnTheScreen();
  });
  it.each([
    ['light', AppLightTheme],
    ['dark', AppDarkTheme],
  ] as const)('draws its icon at 3:1 on the %s theme’s primary', (_name, theme) => {
    renderKit(<SwitchActionButton icon="grid" accessibilityLabel="Grid" />, { theme });
    const fab = screen.UNSAFE_getByType(FAB);
    // The icon is drawn on the primary colour, so that is the background to compare with. Equal
    // colours would give a contrast of 1.
    expect(contrast(String(fab.props.color), theme.colors.primary)).toBeGreaterThanOrEqual(3);
  });
});

describe('SafeAreaContent', () => {
  // A missing flag counts as true, so `{}` protects three edges. `toEqual` also fixes their order.
  it.each([
    [{}, ['right', 'left', 'bottom']],
    [{ bottom: false }, ['right', 'left']],
    [{ right: false, left: false }, ['bottom']],
  ])('with %j protects %j, never the top', (flags, expected) => {
    expect(protectedEdges(flags)).toEqual(expected);
  });
});

describe('StationSourceImage', () => {
  // A number without a logo of its own, here 42, shares the fallback picture with null and
  // undefined.
  it.each([
    [SOURCE_SYNOP, 'wmo_128.png'],
    [SOURCE_DAVIS, 'icon-davis-32.png'],
    [SOURCE_WUNDERGROUND, 'icon-wunderground-32.png'],
    [42, 'logo-light.png'],
    [null, 'logo-light.png'],
    [undefined, 'logo-light.png'],
  ])('source %j shows %s', (value, file) => {
    // The bundler's stand-in for a picture names its file.
    expect(JSON.stringify(sourceLogo(value))).toContain(file);
  });

  // Both a missing size and 0 give 20. The radius must follow the size to keep the circle: 24
  // across needs 12.
  it.each([
    [undefined, 20],
    [0, 20],
    [24, 24],
  ])('size %j draws a circle %d across', (size, diameter) => {
    renderKit(<StationSourceImage value={SOURCE_WUNDERGROUND} size={size} />);
    expect(
      styleOf(screen.UNSAFE_getByProps({ accessibilityIgnoresInvertColors: true })),
    ).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      marginHorizontal: 5,
    });
  });
});
