/*
 * Draws small building blocks of the interface one at a time and reads back what reaches the
 * screen or the library's components. Where a colour is the point, the flattened style is compared
 * with a role of the theme rather than a written-out shade, so the cases follow a change of
 * palette. Several tests pair a default with the caller's override, which has to win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet, Text } from 'react-native';
import { Modal, Button as PaperButton, TextInput as PaperTextInput } from 'react-native-paper';

import * as Links from '#/platform/links';

import { AnimatedChevron } from './AnimatedChevron';
import { AppCard } from './AppCard';
import { AppSpinner } from './AppSpinner';
import { Button } from './Button';
import { Card, CardSource } from './Card';
import { renderKit } from './testing';
import { TextInput } from './TextInput';
import { AppDarkTheme, AppLightTheme } from './theme';
import { Caption } from './typography';

jest.mock('#/platform/links', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Links.openURL);

/**
 * Climbs from above the icon towards the root and returns the first rotation met on the way. It
 * looks at the first entry of `transform` only, and throws when no ancestor has one, so a missing
 * turn cannot pass for "0deg".
 */
function rotation(): string {
  const view = screen.UNSAFE_getByProps({ name: 'chevron-down' }).parent!;
  let node: typeof view | null = view;
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      { rotate: string }[] | undefined;
    if (transform) return transform[0].rotate;
    node = node.parent;
  }
  throw new Error('no rotation');
}

describe('AnimatedChevron', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('points up at once when first drawn open, and turns back down over 300 ms', () => {
    // The browser build turns it frame by frame, which the test can follow.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<AnimatedChevron open />);
    expect(rotation()).toBe('-180deg');
    rerender(<AnimatedChevron open={false} />);
    // Halfway through the 300 ms the angle has to lie off both ends: a turn that jumps, or has not
    // begun, fails one of the two checks.
    act(() => jest.advanceTimersByTime(150));
    expect(rotation()).not.toBe('-180deg');
    expect(rotation()).not.toBe('0deg');
    // 150 + 200 = 350 ms, past the end of the turn, so the angle has come to rest.
    act(() => jest.advanceTimersByTime(200));
    expect(rotation()).toBe('0deg');
    jest.restoreAllMocks();
  });
});

describe('AppSpinner', () => {
  it.each([
    ['light', AppLightTheme, AppLightTheme.colors.primary],
    ['dark', AppDarkTheme, AppDarkTheme.colors.onBackground],
  ])('the inline form is drawn even when not visible (%s colour)', (_name, theme, colour) => {
    renderKit(<AppSpinner visible={false} />, { theme });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
  });

  it('the overlay shows only while visible', () => {
    const { rerender } = renderKit(<AppSpinner overlayed visible={false} />);
    // While hidden, the overlay leaves no indicator in the tree at all, not merely one that can't
    // be seen.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    rerender(<AppSpinner overlayed visible />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('Button', () => {
  // A function, since the style has to be read after each test's own render. Flattening merges the
  // list with later entries winning, which gives the colour the label ends up with.
  const labelColour = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(PaperButton).props.labelStyle).color;

  // Columns: mode, theme name for the title, theme, expected `backgroundColor` in the style, theme
  // role of the label. `undefined` means that the style handed to the library's button carries no
  // background; among these rows only the outlined one does, with the surface colour.
  it.each([
    ['outlined', 'light', AppLightTheme, AppLightTheme.colors.surface, 'onBackground'],
    ['text', 'dark', AppDarkTheme, undefined, 'onBackground'],
    ['contained', 'light', AppLightTheme, undefined, 'onPrimary'],
    ['contained', 'dark', AppDarkTheme, undefined, 'onPrimary'],
    ['contained-tonal', 'dark', AppDarkTheme, undefined, 'onSecondaryContainer'],
  ] as const)(
    'in mode %s (%s) draws its label in the text colour of its fill',
    (mode, _name, theme, background, role) => {
      renderKit(<Button mode={mode}>Save</Button>, { theme });
      const style = StyleSheet.flatten(screen.UNSAFE_getByType(PaperButton).props.style);
      expect(style.backgroundColor).toBe(background);
      expect(style).toMatchObject({ marginHorizontal: 40, marginVertical: 10 });
      expect(labelColour()).toBe(theme.colors[role]);
      expect(screen.UNSAFE_getByType(PaperButton).props.uppercase).toBe(false);
    },
  );

  // The table above gives a contained button an `onPrimary` label, which goes with the primary
  // fill; once the caller sets `buttonColor`, the label turns to `onBackground` instead.
  it('keeps its label in onBackground on a fill of the caller', () => {
    renderKit(
      <Button mode="contained" buttonColor={AppLightTheme.colors.secondaryContainer}>
        Save
      </Button>,
    );
    expect(labelColour()).toBe(AppLightTheme.colors.onBackground);
  });

  it("lets the caller's styles win", () => {
    renderKit(
      <Button mode="contained" style={{ marginHorizontal: 0 }} labelStyle={{ color: 'white' }}>
        Save
      </Button>,
    );
    expect(labelColour()).toBe('white');
    // The default margin is 40; the caller's 0 has to replace it although it is falsy.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PaperButton).props.style)).toMatchObject({
      marginHorizontal: 0,
    });
  });
});

describe('Card parts', () => {
  it('offers a "Details" link and a rename pencil', () => {
    const details = jest.fn();
    const rename = jest.fn();
    renderKit(
      <Card>
        <Card.Title
          title="Garden"
          right={() => (
            <>
              <Card.TitleDetail onPress={details} />
              <Card.TitleEdit size={20} onPress={rename} />
            </>
          )}
        />
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect([details.mock.calls.length, rename.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens the source through the system and swallows a failure', async () => {
    openURL.mockRejectedValue(new Error('no application'));
    renderKit(<CardSource url="https://example.org/station/4" />);
    // The async `act` lets pending promise callbacks run, so the checks come after the rejection
    // and not before it.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Source' })));
    expect(openURL).toHaveBeenCalledWith('https://example.org/station/4');
    expect(screen.getByText('Source')).toBeOnTheScreen();
  });

  it('AppCard draws again only when its inputs change by value', () => {
    let draws = 0;
    function Value({ text }: { text: string }) {
      draws += 1;
      return <Text>{text}</Text>;
    }
    // Each call builds a new style object and a new child element, so a comparison by identity
    // would see a change each time; only one by value can skip the second "12 °C".
    const card = (text: string) => (
      <AppCard containerStyle={{ padding: 2 }}>
        <Value text={text} />
      </AppCard>
    );
    const { rerender } = renderKit(card('12 °C'));
    const first = draws;
    rerender(card('12 °C'));
    expect(draws).toBe(first);
    rerender(card('13 °C'));
    expect(draws).toBeGreaterThan(first);
  });
});

describe('TextInput', () => {
  // An empty string and `undefined` both mean no error, so neither may draw a line under the
  // field.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['Cannot be empty', AppDarkTheme.colors.error],
  ])('with the error %j shows a line in %j', (errorText, colour) => {
    renderKit(<TextInput label="Name" value="" errorText={errorText} />, { theme: AppDarkTheme });
    const line = screen.queryByText('Cannot be empty');
    if (colour) expect(StyleSheet.flatten(line?.props.style).color).toBe(colour);
    else expect(line).toBeNull();
  });

  // The component sets `mode` before it spreads the caller's props, so a given `mode` replaces the
  // default; the other order would pin the field to outlined.
  it('is outlined unless the caller picks another mode', () => {
    const { rerender } = renderKit(<TextInput label="Name" />);
    expect(screen.UNSAFE_getByType(PaperTextInput).props.mode).toBe('outlined');
    rerender(<TextInput label="Name" mode="flat" />);
    expect(screen.UNSAFE_getByType(PaperTextInput).props.mode).toBe('flat');
  });
});

describe('Caption', () => {
  const colour = () => StyleSheet.flatten(screen.getByText('Editor: NOAA').props.style).color;

  it.each([
    ['light', AppLightTheme],
    ['dark', AppDarkTheme],
  ])('is written in the supporting text colour (%s)', (_name, theme) => {
    renderKit(<Caption>Editor: NOAA</Caption>, { theme });
    expect(colour()).toBe(theme.colors.onSurfaceVariant);
  });

  // For red to win, the caller's style has to come after the theme's colour when the styles are
  // merged.
  it("keeps the caller's colour", () => {
    renderKit(<Caption style={{ color: 'red' }}>Editor: NOAA</Caption>);
    expect(colour()).toBe('red');
  });
});
