/*
 * Renders the suggestion field with fixed props, fires touches and key presses at it, and checks
 * what comes back through the callbacks. The field holds no text, list or open state of its own,
 * so after an event the tests look both at the mocks and at what is still drawn. The last group
 * checks the platform offset as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AutocompleteInput, menuOffset } from './AutocompleteInput';
import { renderKit } from './testing';

/**
 * `id` goes beyond the two fields the component needs, so a test can tell whether the whole entry
 * is handed back.
 */
const PLACES = [
  { key: 'lyon', title: 'Lyon', id: 69123 },
  { key: 'lille', title: 'Lille', id: 59350 },
];

describe('AutocompleteInput', () => {
  it('chooses a row as soon as a touch starts on it, with every field of the entry', () => {
    const onPressResult = jest.fn();
    renderKit(
      <AutocompleteInput visible label="Place" resultList={PLACES} onPressResult={onPressResult} />,
    );
    // Only the start of the touch is fired, with no release: a handler moved to `onPress` would
    // fail here.
    fireEvent(screen.getByRole('menuitem', { name: 'Lille' }), 'pressIn');
    expect(onPressResult).toHaveBeenCalledWith({ key: 'lille', title: 'Lille', id: 59350 });
  });

  it('leaves the menu and the text to the caller', () => {
    const onDismiss = jest.fn();
    renderKit(
      <AutocompleteInput
        visible
        value="Li"
        resultList={PLACES}
        onPressResult={() => {}}
        onDismiss={onDismiss}
      />,
    );
    fireEvent(screen.getByRole('menuitem', { name: 'Lyon' }), 'pressIn');
    // The callback changes no props, so the menu and the text "Li" must both survive the choice.
    expect(screen.getByRole('menuitem', { name: 'Lyon' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Li')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('is dismissed by Escape in the field while open', () => {
    const onDismiss = jest.fn();
    renderKit(
      <AutocompleteInput visible placeholder="Place" resultList={PLACES} onDismiss={onDismiss} />,
    );
    // An ordinary letter goes first, to show that the key itself is checked and not just any
    // press.
    fireEvent(screen.getByPlaceholderText('Place'), 'keyPress', { nativeEvent: { key: 'a' } });
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('Place'), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each row fails one half of the open condition: the first is visible with 0 entries, the second
  // has 2 entries but is not visible.
  it.each([
    ['an open menu of an empty list', true, []],
    ['a closed menu', false, PLACES],
  ])('shows no rows in %s', (_case, visible, resultList) => {
    renderKit(<AutocompleteInput visible={visible} resultList={resultList} />);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('lets the further field inputs win over the named ones', () => {
    renderKit(
      <AutocompleteInput placeholder="Search" inputProps={{ placeholder: 'City or station' }} />,
    );
    expect(screen.getByPlaceholderText('City or station')).toBeOnTheScreen();
  });

  it.each([
    ['android', 52],
    ['ios', 0],
    ['web', 0],
  ] as const)('places its menu on %s %d lower than the field', (os, offset) => {
    // This works after import because `menuOffset` reads the platform on each call; a constant
    // computed at module load would not change.
    jest.replaceProperty(Platform, 'OS', os);
    expect(menuOffset()).toBe(offset);
    jest.restoreAllMocks();
  });
});
