/*
 * Drives the two add screens like a user, against a local back end: choose a station, name the
 * rule, add conditions, press Create. The tests compare the rows drawn, the notices in the store
 * and the bodies of the POST requests. The helpers below act on the screen rendered last, so each
 * test has to draw first. The first group covers the back end's stations, with refusals, failures
 * and row editing; the second covers Netatmo stations, whose conditions also name a module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { alertsOf, settle, signIn, until, withLocalBackend } from '#/core/data/testing';

import { SwipeToDelete } from '../components/SwipeToDelete';
import {
  CHOICE_MENU,
  IMPERIAL_DEVICE,
  LIST_TEXT,
  linkNetatmo,
  menu,
  METRIC_MENU,
  MODULE_MENU,
  pick,
  renderAlertScreen,
  STATION_MENU,
} from '../testing';
import { AddAlertScreen } from './AddAlertScreen';
import { NetatmoWeatherAddAlertScreen } from './NetatmoWeatherAddAlertScreen';

const WEATHER_PATH = 'alert/weather-station/configs/';
const NETATMO_PATH = 'alert/netatmo-weather/configs/';

/**
 * Throws when no button or more than one has the name, so identical rows need another query.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Alert name'), text);

/** Opens the add form, picks a metric (and a choice), and adds the condition. */
function addCondition(metric: string, choice?: string, module?: string) {
  press('Add condition');
  // Parts left out keep the form's starting values: `addCondition('Wind')` gives 'Wind speed less
  // than 12mph threshold' on the imperial device.
  if (module) pick(MODULE_MENU, module);
  pick(METRIC_MENU, metric);
  if (choice) pick(CHOICE_MENU, choice);
  press('Add');
}

/**
 * Labels in the order drawn. The query throws when there are no rows, so an empty list has to be
 * checked another way.
 */
const rows = () => screen.UNSAFE_getAllByType(SwipeToDelete).map((row) => row.props.label);
/**
 * The position counts the rows as they stand now, so it shifts after an earlier removal.
 */
const swipeOpen = (at: number) =>
  act(() =>
    screen
      .UNSAFE_getAllByType(SwipeToDelete)
      [at].findByType(ReanimatedSwipeable)
      .props.onSwipeableOpen('left'),
  );

describe('adding a rule on a station of the back end', () => {
  const backend = withLocalBackend('alert-forms');
  const posts = () => backend.requests.filter((request) => request.method === 'POST');

  async function draw() {
    const rendered = renderAlertScreen(AddAlertScreen, backend.client, {
      prepare: signIn,
      device: IMPERIAL_DEVICE,
    });
    // Both stations must be in the menu before a test can pick one.
    await until(() => menu(STATION_MENU).length === 2);
    return rendered;
  }

  it('offers only the station menu at first, refreshed from the back end once', async () => {
    await draw();
    expect(menu(STATION_MENU)).toEqual(['Lakeside', 'Ridge']);
    expect(screen.queryByLabelText('Alert name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create alert' })).toBeNull();
    // Leaves time for a second request, which the count of one would then catch.
    await settle();
    expect(backend.requests.filter((r) => r.path === 'my-stations/')).toHaveLength(1);
  });

  it('with no station to offer, says so in the open menu and shows nothing else', async () => {
    backend.script('GET', 'my-stations/', [{ body: [] }]);
    // Rendered directly, because `draw` waits for two stations that never come here.
    renderAlertScreen(AddAlertScreen, backend.client, { prepare: signIn });
    await until(() => backend.requests.some((r) => r.path === 'my-stations/'));
    await settle();
    expect(menu(STATION_MENU)).toEqual([]);
    expect(screen.queryByLabelText('Alert name')).toBeNull();
  });

  // The last value tells where the refusal shows: under the name field or as an alert. With
  // neither name nor condition, just the field's message appears and no alert joins it.
  it.each([
    ['an empty name, with no condition', '', false, 'field'],
    ['an empty name, with a condition', '', true, 'field'],
    ['a name, without condition', 'Lake heat', false, 'alert'],
  ])('refuses %s and sends nothing', async (_case, name, withCondition, shown) => {
    const { store } = await draw();
    pick(STATION_MENU, 'Lakeside');
    typeName(name);
    if (withCondition) addCondition('Temperature');
    press('Create alert');
    await settle();
    expect(posts()).toEqual([]);
    expect(screen.queryByText('This field cannot be empty.') !== null).toBe(shown === 'field');
    expect(alertsOf(store)).toEqual(
      shown === 'alert'
        ? [{ type: 'ERROR', message: 'You need to add at least one condition' }]
        : [],
    );
  });

  it('sends the rule in base units once, however often Create is pressed, then says so and goes back', async () => {
    const { store } = await draw();
    // The second pick replaces the first, which the body confirms with station 30.
    pick(STATION_MENU, 'Ridge');
    pick(STATION_MENU, 'Lakeside');
    // Blanks count as a name, unlike the empty text refused above, and are sent untrimmed.
    typeName('  ');
    addCondition('Temperature', 'Temperature greater than');
    addCondition('Wind');
    // Shown in the device's units but held in base units: 20°C is 20 × 9/5 + 32 = 68.0°F, and 20
    // km/h is about 12.4 mph, drawn as 12. The body below therefore carries 20 for both.
    expect(rows()).toEqual([
      'Temperature greater than 68.0°F threshold',
      'Wind speed less than 12mph threshold',
    ]);
    // The delay keeps the first request open while Create is pressed again; the single body below
    // shows that the second press sent nothing.
    backend.script('POST', WEATHER_PATH, [{ status: 201, body: {}, delay: 200 }]);
    press('Create alert');
    press('Create alert');
    await until(() => screen.queryByText(LIST_TEXT) !== null);
    expect(posts().map((request) => request.body)).toEqual([
      {
        station: 30,
        name: '  ',
        conditions: [
          { type: 0, config: { metric: 'T', operator: '>', threshold: 20 } },
          { type: 0, config: { metric: 'FF', operator: '<', threshold: 20 } },
        ],
      },
    ]);
    expect(alertsOf(store)).toEqual([{ type: 'INFO', message: 'Alert successfully added' }]);
  });

  it('keeps everything after a failed create, and sends again on the next press', async () => {
    const { store } = await draw();
    pick(STATION_MENU, 'Lakeside');
    typeName('Lake heat');
    addCondition('Wind');
    // One failure is scripted, so the second press gets the back end's usual answer and the screen
    // goes back.
    backend.script('POST', WEATHER_PATH, [{ status: 500, body: {} }]);
    press('Create alert');
    await until(() => alertsOf(store).some((alert) => alert?.type === 'ERROR'));
    expect(rows()).toEqual(['Wind speed less than 12mph threshold']);
    press('Create alert');
    await until(() => screen.queryByText(LIST_TEXT) !== null);
    expect(posts()).toHaveLength(2);
  });

  // A message for `name` belongs under its input and raises no alert, while one for a field
  // without an input here has to become an alert.
  it.each([
    ['the name under its field', { name: ['Ensure this field has at most 50 characters.'] }, []],
    [
      'another field as an alert',
      { conditions: ['Invalid condition.'] },
      [{ type: 'ERROR', message: 'Invalid condition.' }],
    ],
  ])('shows a refusal naming fields: %s, keeping everything', async (_case, body, alerts) => {
    const { store } = await draw();
    pick(STATION_MENU, 'Lakeside');
    typeName('Lake heat');
    addCondition('Wind');
    backend.script('POST', WEATHER_PATH, [{ status: 400, body }]);
    press('Create alert');
    await until(() => posts().length === 1);
    // The POST is recorded before its answer has been handled, so the checks wait for that too.
    await settle();
    expect(screen.queryByText('Ensure this field has at most 50 characters.') !== null).toBe(
      'name' in body,
    );
    expect(alertsOf(store)).toEqual(alerts);
    expect(screen.getByLabelText('Alert name').props.value).toBe('Lake heat');
    expect(rows()).toEqual(['Wind speed less than 12mph threshold']);
  });

  it('edits and removes one of two identical rows on its own', async () => {
    await draw();
    pick(STATION_MENU, 'Lakeside');
    addCondition('Wind');
    addCondition('Wind');
    addCondition('Temperature');
    // Both Wind rows have the same label; index 1 takes the second, and the first must stay as it
    // is.
    fireEvent.press(screen.getAllByRole('button', { name: /^Edit condition: Wind/ })[1]);
    pick(CHOICE_MENU, 'Wind speed greater than');
    press('Edit');
    expect(rows()).toEqual([
      'Wind speed less than 12mph threshold',
      'Wind speed greater than 12mph threshold',
      'Temperature less than 68.0°F threshold',
    ]);
    // The new fourth row has the same label as the first. Removing position 3 must leave position
    // 0 in place, which would fail if rows were told apart by their text.
    addCondition('Wind');
    await swipeOpen(3);
    expect(rows()).toEqual([
      'Wind speed less than 12mph threshold',
      'Wind speed greater than 12mph threshold',
      'Temperature less than 68.0°F threshold',
    ]);
    await swipeOpen(0);
    expect(rows()).toEqual([
      'Wind speed greater than 12mph threshold',
      'Temperature less than 68.0°F threshold',
    ]);
  });

  it('leaves the list as it was when a form is dismissed', async () => {
    await draw();
    pick(STATION_MENU, 'Lakeside');
    addCondition('Wind');
    press('Edit condition: Wind speed less than 12mph threshold');
    // The new choice is made in the form but never confirmed, so closing must discard it.
    pick(CHOICE_MENU, 'Wind speed greater than');
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(rows()).toEqual(['Wind speed less than 12mph threshold']);
  });
});

describe('adding a rule on a Netatmo Weather station', () => {
  const backend = withLocalBackend('alert-forms');

  async function draw() {
    const rendered = renderAlertScreen(NetatmoWeatherAddAlertScreen, backend.client, {
      // The stations come from the linked account in the store, so it is filled before the screen
      // first renders.
      prepare: (store) => {
        signIn(store);
        linkNetatmo(store);
      },
    });
    await settle();
    return rendered;
  }

  it('sends the module of each condition, and drops those the next chosen station lacks', async () => {
    await draw();
    expect(menu(STATION_MENU)).toEqual(['Home', 'Cabin']);
    pick(STATION_MENU, 'Home');
    typeName('Storm');
    addCondition('Wind', undefined, 'Roof');
    addCondition('Precipitation', undefined, 'Rain');
    expect(rows()).toEqual([
      'Roof: Wind speed less than 20km/h threshold',
      'Rain: Precipitation greater than 1.0mm threshold',
    ]);
    // Cabin lacks both modules, so both conditions go. Returning to Home does not bring them back:
    // the body below holds only the Wind condition added afterwards.
    pick(STATION_MENU, 'Cabin');
    // Asked through the edit buttons, as `rows` would throw on an empty list.
    expect(screen.queryAllByRole('button', { name: /^Edit condition/ })).toEqual([]);
    pick(STATION_MENU, 'Home');
    addCondition('Wind', undefined, 'Roof');
    press('Create alert');
    await until(() => screen.queryByText(LIST_TEXT) !== null);
    const post = backend.requests.find((request) => request.method === 'POST');
    expect(post?.path).toBe(NETATMO_PATH);
    // The module's id and type travel inside `config`, next to the metric and threshold.
    expect(post?.body).toEqual({
      station: '70:ee:50:00:00:01',
      name: 'Storm',
      conditions: [
        {
          type: 0,
          config: {
            metric: 'FF',
            operator: '<',
            threshold: 20,
            module_id: '06:00:00:00:00:01',
            module_type: 2,
          },
        },
      ],
    });
  });

  it('offers no station without a linked account, and sends nothing on first show', async () => {
    renderAlertScreen(NetatmoWeatherAddAlertScreen, backend.client, { prepare: signIn });
    await settle();
    expect(menu(STATION_MENU)).toEqual([]);
    // Nothing may be requested here, in contrast to the other add screen, which refreshes its
    // stations when shown.
    expect(backend.requests).toEqual([]);
  });
});
