/*
 * Walks through the introduction as a user would, inside the whole app shell, and checks both what
 * is on screen and what the store holds. Permission answers come from a mocked location module,
 * set per test, and fake timers stand in for the picture fades. Since the button is disabled
 * during a fade, a press meant to count after a step change must follow `pictureChanged()`.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { renderShell } from '#/app/testing/renderShell';
import { makeTestStore } from '#/core/data/testing';
import { requestPermission } from '#/platform/location';

import { LOAD_TIME_LIMIT_MS } from './CrossfadeImage';

jest.mock('#/platform/location', () => ({ requestPermission: jest.fn() }));
jest.mock('#/platform/analytics', () => ({
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));

const TITLES = [
  'Your Weather, Reimagined',
  'Forecasts Made for You',
  'Never Miss a Weather Shift',
  "You're All Set!",
];

// The pictures never report their load here: each fade starts at the time limit.
const pictureChanged = () => act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS + 800));

/**
 * The async `act` lets the step's awaited action settle, so the next step is already rendered when
 * this returns.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(view.getByText(label));
  });
}

describe('first-run introduction', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops answers queued with the `Once` variants as well as the call counts, so no test
    // inherits another's.
    jest.mocked(requestPermission).mockReset();
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the cleanups still meet the fake timers
    // their work was started on.
    view.unmount();
    jest.useRealTimers();
  });

  it('goes forward step by step, a refusal like a grant, and Start opens the drawer', async () => {
    jest.mocked(requestPermission).mockResolvedValue('blocked');
    const { store } = renderShell(makeTestStore());
    expect(await view.findByText(TITLES[0])).toBeTruthy();

    await press('Next');
    expect(view.getByText(TITLES[1])).toBeTruthy();
    // While the picture fades the button does nothing.
    await press('Next');
    // Had the second press counted, it would have run the location step's action and asked for the
    // permission.
    expect(view.getByText(TITLES[1])).toBeTruthy();
    expect(requestPermission).not.toHaveBeenCalled();

    pictureChanged();
    await press('Next');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(view.getByText(TITLES[2])).toBeTruthy();

    pictureChanged();
    await press('Next');
    expect(view.getByText(TITLES[3])).toBeTruthy();
    expect(view.queryByText('Next')).toBeNull();
    // Reaching the last step is not enough: the flag is set by the press on Start.
    expect(store.getState().prefs.skipIntro).toBe(false);

    pictureChanged();
    await press('Start');
    expect(store.getState().prefs.skipIntro).toBe(true);
    // The drawer opens on the places, which have none to show yet: their selection comes up.
    expect(await view.findByPlaceholderText('Search for a location')).toBeTruthy();
  });

  it('stays on the location step when the permission cannot be asked, and asks again', async () => {
    // The two answers are used in order: the first press is rejected, the second granted.
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no service'));
    jest.mocked(requestPermission).mockResolvedValueOnce('granted');
    renderShell(makeTestStore());
    await view.findByText(TITLES[0]);
    await press('Next');
    pictureChanged();

    // The rejection leaves the step index alone, so no new picture fades in and the next press
    // needs no wait.
    await press('Next');
    expect(view.getByText(TITLES[1])).toBeTruthy();
    await press('Next');
    expect(view.getByText(TITLES[2])).toBeTruthy();
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });
});
