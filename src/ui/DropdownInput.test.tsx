import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DropdownInput, type DropdownEntry } from './DropdownInput';
import { renderKit } from './testing';

const UNITS: DropdownEntry<number>[] = [
  { label: 'Celsius', value: 0 },
  { label: 'Fahrenheit', value: 1 },
];

function field() {
  return screen.UNSAFE_getByProps({ editable: false });
}

describe('DropdownInput', () => {
  it('shows the label of the current value, and keeps it when no entry matches', () => {
    const { rerender } = renderKit(<DropdownInput label="Unit" value={1} list={UNITS} />);
    expect(field().props.value).toBe('Fahrenheit');
    rerender(<DropdownInput label="Unit" value={7} list={UNITS} />);
    expect(field().props.value).toBe('Fahrenheit');
    rerender(<DropdownInput label="Unit" value={0} list={UNITS} />);
    expect(field().props.value).toBe('Celsius');
  });

  it('looks the value up again when the list arrives after it', () => {
    const { rerender } = renderKit(<DropdownInput label="Unit" value={1} list={[]} />);
    expect(field().props.value).toBe('');
    rerender(<DropdownInput label="Unit" value={1} list={UNITS} />);
    expect(field().props.value).toBe('Fahrenheit');
  });

  it.each([
    ['an entry with an empty label', [{ label: '', value: 1 }]],
    ['an entry whose value is only equal, not the same', [{ label: 'Copy', value: '1' }]],
  ])('shows an empty field for %s', (_case, list) => {
    renderKit(<DropdownInput<unknown> label="Unit" value={1} list={list} />);
    expect(field().props.value).toBe('');
  });

  it('asks the caller to open the list when the field is pressed', () => {
    const showDropDown = jest.fn();
    renderKit(<DropdownInput label="Unit" list={UNITS} showDropDown={showDropDown} />);
    fireEvent.press(screen.getByRole('button', { name: 'Unit' }));
    expect(showDropDown).toHaveBeenCalledTimes(1);
  });

  it('hands the chosen value over before asking to close', () => {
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
    expect(screen.getByText('No station yet')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
