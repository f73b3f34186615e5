/*
 * Renders the dropdown field with a value and a list, then checks what it shows, what a screen
 * reader is told and which callbacks it fires. The caller owns the value and whether the list is
 * open, so a press or key only asks for a change and the tests rerender with new props to make
 * one. Most cases run with the default test platform; the browser group swaps the platform first,
 * because keys and the announced value work differently there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Text, TextInput } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { DropdownInput, type DropdownEntry } from './DropdownInput';
import { renderKit } from './testing';

/**
 * One value is 0, so code that took a falsy value for "nothing chosen" would fail the Celsius
 * checks.
 */
const UNITS: DropdownEntry<number>[] = [
  { label: 'Celsius', value: 0 },
  { label: 'Fahrenheit', value: 1 },
];

/**
 * Looked up afresh on each call, so it finds the current element after a rerender. The name "Unit"
 * comes from the label, or from the placeholder when there is no label.
 */
const field = () => screen.getByRole('combobox', { name: 'Unit' });

/** What a screen reader hears as the field's value, checked against what it shows. */
function announced() {
  const value = field().props.accessibilityValue?.text;
  // An empty or absent value skips this check, so a test expecting an empty string proves only
  // what is announced.
  if (value) expect(within(field()).getByText(value)).toBeOnTheScreen();
  return value;
}

describe('DropdownInput', () => {
  it('shows the label of the current value, and keeps it when no entry matches', () => {
    const { rerender } = renderKit(<DropdownInput label="Unit" value={1} list={UNITS} />);
    expect(announced()).toBe('Fahrenheit');
    // 7 matches no entry, so the label found for 1 stays; the next rerender with 0 shows that a
    // match still replaces it.
    rerender(<DropdownInput label="Unit" value={7} list={UNITS} />);
    expect(announced()).toBe('Fahrenheit');
    rerender(<DropdownInput label="Unit" value={0} list={UNITS} />);
    expect(announced()).toBe('Celsius');
  });

  it('looks the value up again when the list arrives after it', () => {
    // The value is 1 in both renders and only the list changes, so a lookup that ran on value
    // changes alone would stay empty.
    const { rerender } = renderKit(<DropdownInput label="Unit" value={1} list={[]} />);
    expect(announced()).toBe('');
    rerender(<DropdownInput label="Unit" value={1} list={UNITS} />);
    expect(announced()).toBe('Fahrenheit');
  });

  // The first entry does match but has nothing to show; the second pairs the number 1 with the
  // string "1", which a loose comparison would wrongly accept.
  it.each([
    ['an entry with an empty label', [{ label: '', value: 1 }]],
    ['an entry whose value is only equal, not the same', [{ label: 'Copy', value: '1' }]],
  ])('shows an empty field for %s', (_case, list) => {
    renderKit(<DropdownInput<unknown> label="Unit" value={1} list={list} />);
    expect(announced()).toBe('');
  });

  it('is one combobox holding its value as text, with no text input to focus inside', () => {
    renderKit(<DropdownInput label="Unit" value={1} list={UNITS} />);
    expect(field()).toBeCollapsed();
    expect(within(field()).getByText('Fahrenheit')).toBeOnTheScreen();
    // Searching by component type also finds inputs hidden from accessibility queries, which a
    // role query could miss.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('draws the icon of the field without making it a control of its own', () => {
    renderKit(
      <DropdownInput
        label="Unit"
        list={UNITS}
        inputProps={{ right: <PaperTextInput.Icon icon="menu-down" /> }}
      />,
    );
    // A search by props returns components as well as the host elements they draw. Host elements
    // have a string type, so the filter keeps the nodes whose props reach the platform.
    const pressables = screen
      .UNSAFE_queryAllByProps({ accessibilityRole: 'button' })
      .filter((node) => typeof node.type === 'string');
    // Without this, an icon that drew no button at all would pass, as the loop would have nothing
    // to check.
    expect(pressables.length).toBeGreaterThan(0);
    pressables.forEach((node) => {
      expect(node.props.focusable).toBe(false);
      expect(node.props.accessible).toBe(false);
    });
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('shows the placeholder while no value is chosen, and announces none', () => {
    // No label is given, so "Unit" is both the field's name and its visible text, yet it must not
    // be announced as a chosen value.
    renderKit(<DropdownInput placeholder="Unit" list={UNITS} />);
    expect(within(field()).getByText('Unit')).toBeOnTheScreen();
    expect(field().props.accessibilityValue?.text).toBe('');
  });

  it('asks the caller to open the list when the field is pressed', () => {
    const showDropDown = jest.fn();
    renderKit(<DropdownInput label="Unit" list={UNITS} showDropDown={showDropDown} />);
    fireEvent.press(field());
    expect(showDropDown).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    // Runs before each render in this group, so the field is drawn as the web from the start.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Jest keeps a replaced property until told: the phone tests must not run as the web.
    afterEach(() => jest.restoreAllMocks());

    // Browsers scroll the page on these keys unless the default action is prevented, hence the
    // second check.
    it.each([' ', 'ArrowDown', 'ArrowUp'])('opens on the %p key, the page kept still', (key) => {
      const showDropDown = jest.fn();
      const preventDefault = jest.fn();
      renderKit(<DropdownInput label="Unit" list={UNITS} showDropDown={showDropDown} />);
      fireEvent(field(), 'keyDown', { key, preventDefault });
      expect(showDropDown).toHaveBeenCalledTimes(1);
      expect(preventDefault).toHaveBeenCalled();
    });

    // Swallowing Tab would hold keyboard users in the field, so the default action must go ahead
    // for keys that do not open the list.
    it.each(['Tab', 'Escape', 'a'])('leaves the %p key to the page', (key) => {
      const showDropDown = jest.fn();
      const preventDefault = jest.fn();
      renderKit(<DropdownInput label="Unit" list={UNITS} showDropDown={showDropDown} />);
      fireEvent(field(), 'keyDown', { key, preventDefault });
      expect(showDropDown).not.toHaveBeenCalled();
      expect(preventDefault).not.toHaveBeenCalled();
    });

    it('names the open list it controls, and reads its value from the text alone', () => {
      renderKit(<DropdownInput visible label="Unit" value={0} list={UNITS} />);
      const controls = field().props['aria-controls'];
      expect(field()).toBeExpanded();
      expect(controls).toEqual(expect.any(String));
      // The id is read from the field and then looked up, so the test ties the two together
      // without fixing the id's form.
      expect(screen.UNSAFE_getByProps({ nativeID: controls }).props.accessibilityRole).toBe('menu');
      // Undefined here, unlike the empty string the earlier tests expect of a field with no value.
      expect(field().props.accessibilityValue?.text).toBeUndefined();
      expect(within(field()).getByText('Celsius')).toBeOnTheScreen();
    });
  });

  it('hands the chosen value over before asking to close', () => {
    // Both callbacks write to one array, so their order is checked; two separate mocks would show
    // only that each was called.
    const calls: string[] = [];
    renderKit(
      <DropdownInput
        visible
        label="Unit"
        value={0}
        list={UNITS}
        onPressResult={(value) => calls.push(`chosen ${value}`)}
        onDismiss={() => calls.push('dismissed')}
      />,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Fahrenheit' }));
    expect(calls).toEqual(['chosen 1', 'dismissed']);
  });

  it('shows the empty component in an open list without entries', () => {
    renderKit(
      <DropdownInput
        visible
        label="Station"
        list={[]}
        EmptyComponent={<Text>No station yet</Text>}
      />,
    );
    // An open list with no entries still draws its panel here, whereas the suggestion field closes
    // up when its list is empty.
    expect(screen.getByText('No station yet')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
