/*
 * Runs the rename dialog of the sensor cards against a local back end and checks what it sends,
 * what its fields show and when it closes. A case draws a card, opens the dialog, edits, presses
 * Validate and waits with `until` for the request, the stored record or the alert. The card takes
 * its station as a prop, so a case that wants to see a changed record has to pass it in with
 * `card.show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsOf, signIn, until, withLocalBackend } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';

import {
  SENSOR_STATION_ID,
  stationCardFixtures,
} from '../../../../../e2e/backend/scenarios/station-cards';
import { renderCard } from '../cardTesting';
import { PM25Sensors, TemperatureSensors } from './cards';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names begin with `mock`, so this prefix must stay.
 */
const mockBackend = withLocalBackend('station-cards');
// Only `apiClient` is replaced; the rest of the module stays real. The origin is read when a
// client is made, not when the factory runs.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const orchard = stationCardFixtures.find((s) => s.id === SENSOR_STATION_ID) as GenericStation;
/**
 * Filters the recorded requests anew on each call, so a wait on its length sees requests that
 * arrive later.
 */
const renames = () =>
  mockBackend.requests.filter((r) => r.path.endsWith('/rename-sensors/')).map((r) => r.body);

// Also restores the timers when a case fails before it has done so itself.
afterEach(() => jest.useRealTimers());

function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(screen.getByText('Rename sensors (Temperature sensors)')).toBeTruthy();
}
const field = (name: string) => screen.getByLabelText(name);
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
const dialogShown = () => screen.queryByText(/^Rename sensors/) !== null;
/**
 * Undefined until a rename has been answered and its record stored, which the cases use as the
 * sign of success or failure.
 */
const detailOf = (card: ReturnType<typeof renderCard>) =>
  card.store.getState().weather.stationDetailList.find((s) => s.id === SENSOR_STATION_ID);

describe('renaming the sensors of a card', () => {
  it('sends an emptied name as empty text with the names of this card only, and shows the default after', async () => {
    const card = renderCard(TemperatureSensors, orchard, { prepare: signIn });
    expect(screen.getByText('Shed')).toBeTruthy();
    openDialog();
    expect(field('Ch2').props.value).toBe('Shed');
    expect(field('Ch5').props.value).toBe('Cellar');
    fireEvent.press(screen.getByRole('button', { name: 'Close (Ch2)' }));
    expect(field('Ch2').props.value).toBe('');
    validate();

    // Waits for the stored record and not just for the request, since the record is stored only
    // after the answer has been decoded.
    await until(() => detailOf(card) !== undefined);
    expect(renames()).toEqual([{ sensor_names: { TEMP_CH2_T: '', TEMP_CH5_T: 'Cellar' } }]);
    card.show(detailOf(card) as GenericStation);
    await until(() => !dialogShown());
    expect(screen.getByText('Ch2')).toBeTruthy();
    expect(screen.getByText('Cellar')).toBeTruthy();
  });

  it('sends the typed names, and leaves out a channel that has neither a stored nor a typed name', async () => {
    // `TEMP_CH2_T` has no stored name here, so its field stays empty and the key is missing from
    // the body. An emptied stored name is different: it is sent as ''.
    const station = { ...orchard, meta: { sensor_names: { TEMP_CH5_T: 'Cellar' } } };
    renderCard(TemperatureSensors, station, { prepare: signIn });
    openDialog();
    fireEvent.changeText(field('Ch5'), 'Wine cellar');
    validate();
    await until(() => renames().length === 1);
    expect(renames()).toEqual([{ sensor_names: { TEMP_CH5_T: 'Wine cellar' } }]);
  });

  it('starts again from the stored names when opened again, so unseen edits are never sent', async () => {
    // The three functions named here stay real, so work queued through them still runs while the
    // timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderCard(TemperatureSensors, orchard, { prepare: signIn });
    openDialog();
    fireEvent.changeText(field('Ch2'), 'Typed then dismissed');
    // Dismissed as a touch outside or the back key would.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Runs the pending timers inside `act`, so the state changes they cause are applied before the
    // dialog is looked for.
    await act(() => jest.runAllTimersAsync());
    expect(dialogShown()).toBe(false);
    expect(renames()).toEqual([]);

    openDialog();
    expect(field('Ch2').props.value).toBe('Shed');
    // Back to real timers before the request is sent and waited for.
    jest.useRealTimers();
    validate();
    await until(() => renames().length === 1);
    expect(renames()).toEqual([{ sensor_names: { TEMP_CH2_T: 'Shed', TEMP_CH5_T: 'Cellar' } }]);
  });

  it('takes the new stored names when the record changes while it is open', () => {
    const card = renderCard(TemperatureSensors, orchard, { prepare: signIn });
    openDialog();
    fireEvent.changeText(field('Ch5'), 'Typed');
    // The stored names change while the dialog is open, so its fields are rebuilt: "Typed" gives
    // way to "Cave", and Ch2, absent from the new record, becomes empty.
    card.show({ ...orchard, meta: { sensor_names: { TEMP_CH5_T: 'Cave' } } });
    expect(field('Ch5').props.value).toBe('Cave');
    expect(field('Ch2').props.value).toBe('');
  });

  it('on a failure keeps the dialog open with what was typed, after the alert', async () => {
    // Makes the back end answer the rename with status 500.
    mockBackend.script('POST', `stations/${SENSOR_STATION_ID}/rename-sensors`, [
      { status: 500, body: {} },
    ]);
    const card = renderCard(TemperatureSensors, orchard, { prepare: signIn });
    openDialog();
    fireEvent.changeText(field('Ch5'), 'Wine cellar');
    validate();
    await until(() => alertsOf(card.store).length === 1);
    expect(alertsOf(card.store)[0]?.type).toBe('ERROR');
    expect(dialogShown()).toBe(true);
    expect(field('Ch5').props.value).toBe('Wine cellar');
    // The dialog returns before it dispatches a record when the request fails, so the store holds
    // none.
    expect(detailOf(card)).toBeUndefined();
  });

  it('titles the dialog of the PM2.5 card with its own title', () => {
    renderCard(PM25Sensors, { ...orchard, last_measure: { PM25_CH1_PM25: 3 } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Rename sensors (Air quality)')).toBeTruthy();
  });
});
