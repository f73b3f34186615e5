/*
 * Tests the button group through accessibility roles and names, as a screen reader would meet it.
 * renderGroup supplies mock callbacks; the tests open the group from its Measures button, then
 * check the collapsed state, the actions on screen and which callback ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '#/ui/testing';

import { ActionButton } from './controls';

function renderGroup(visible = true) {
  const setMetric = jest.fn();
  const setConfigOpened = jest.fn();
  const view = renderKit(
    <ActionButton visible={visible} setMetric={setMetric} setConfigOpened={setConfigOpened} />,
  );
  // Passes the same mocks with another visible value, so the component stays mounted and keeps its
  // state between the two renders.
  const rerender = (shown: boolean) =>
    view.rerender(
      <ActionButton visible={shown} setMetric={setMetric} setConfigOpened={setConfigOpened} />,
    );
  return { setMetric, setConfigOpened, rerender };
}

/**
 * A function rather than a stored element, so that the state is read afresh after each press.
 */
const measures = () => screen.getByRole('button', { name: 'Measures' });
const ACTIONS = ['Settings', 'Temperature', 'Precipitation', 'Wind'];

describe('ActionButton', () => {
  it('opens from its button, each action one button and the backdrop none', () => {
    renderGroup();
    expect(measures()).toBeCollapsed();
    ACTIONS.forEach((name) => expect(screen.queryByRole('button', { name })).toBeNull());
    fireEvent.press(measures());
    expect(measures()).toBeExpanded();
    ACTIONS.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    // No button around another, none hidden inside a row, no nameless backdrop button.
    const buttons = screen.queryAllByRole('button', { includeHiddenElements: true });
    // Both sides are sorted because only the set of names matters here. A duplicate or an
    // unlabelled button would still make the lists differ.
    expect(buttons.map((button) => button.props.accessibilityLabel).sort()).toEqual(
      ['Measures', ...ACTIONS].sort(),
    );
  });

  // The names come from the translated labels and the second column is the metric expected in the
  // callback; Precipitation maps to 'rain'.
  it.each([
    ['Temperature', 'temperature'],
    ['Precipitation', 'rain'],
    ['Wind', 'wind'],
  ])('%s switches the measure and closes the group', (name, metric) => {
    const { setMetric, setConfigOpened } = renderGroup();
    fireEvent.press(measures());
    fireEvent.press(screen.getByRole('button', { name }));
    expect(setMetric).toHaveBeenCalledWith(metric);
    expect(setConfigOpened).not.toHaveBeenCalled();
    expect(measures()).toBeCollapsed();
    expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('opens the settings from the cog', () => {
    const { setMetric, setConfigOpened } = renderGroup();
    fireEvent.press(measures());
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(setConfigOpened).toHaveBeenCalledWith(true);
    expect(setMetric).not.toHaveBeenCalled();
  });

  it('closes from its button again, and comes back closed once hidden', () => {
    const { rerender } = renderGroup();
    fireEvent.press(measures());
    fireEvent.press(measures());
    expect(screen.queryByRole('button', { name: 'Wind' })).toBeNull();
    // The group is open again at this point, so hiding it has something to close. Were the state
    // kept, the last two checks would find it expanded.
    fireEvent.press(measures());
    rerender(false);
    rerender(true);
    expect(measures()).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Wind' })).toBeNull();
  });
});
