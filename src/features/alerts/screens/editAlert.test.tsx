/*
 * Drives two alert edit screens, one for a weather station rule and one for a Netatmo Weather
 * rule, against the local back end of the 'alert-forms' scenario. A test mounts its screen with
 * the `draw` of its describe block, acts on it by label or role, waits with `until` for a request,
 * a row or a text, and then checks the screen and the request log read by `sent()`. Replies that
 * must fail, lag or be malformed are set with `backend.script` before the action that triggers
 * them. Where the whole log is compared, an extra or repeated request fails the test just as a
 * missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { alertsOf, settle, signIn, until, withLocalBackend } from '#/core/data/testing';

import { alertFormRules } from '../../../../e2e/backend/scenarios/alert-forms';
import { SwipeToDelete } from '../components/SwipeToDelete';
import {
  fields,
  LIST_TEXT,
  linkNetatmo,
  METRIC_MENU,
  MODULE_MENU,
  pick,
  renderAlertScreen,
} from '../testing';
import { EditAlertScreen } from './EditAlertScreen';
import { NetatmoWeatherEditAlertScreen } from './NetatmoWeatherEditAlertScreen';

/**
 * Ends in the rule's id, so condition paths can be appended to it; NETATMO_PATH stops before the
 * id, which its test adds as `11/`.
 */
const RULE_PATH = 'alert/weather-station/configs/1/';
const NETATMO_PATH = 'alert/netatmo-weather/configs/';

/**
 * A string name must match in full, so 'Add' does not hit 'Add condition', nor 'Edit' the 'Edit
 * condition: …' button. `getByRole` throws unless exactly one button matches.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const nameField = () => screen.getByLabelText('Alert name');
/**
 * The `queryAll` form gives an empty list instead of throwing, which lets the removal test wait
 * for zero rows.
 */
const rows = () => screen.UNSAFE_queryAllByType(SwipeToDelete).map((row) => row.props.label);

describe('editing a rule on a station of the back end', () => {
  const backend = withLocalBackend('alert-forms');
  const sent = () => backend.requests.map((request) => `${request.method} ${request.path}`);

  // The rule arrives through the route params, as from the list, so no request is needed to fill
  // the screen. The result is returned for tests that inspect the store.
  async function draw() {
    const rendered = renderAlertScreen(EditAlertScreen, backend.client, {
      prepare: signIn,
      params: { alert: alertFormRules().weather[0] },
    });
    await settle();
    return rendered;
  }

  it('shows the rule as the list passed it, sending nothing', async () => {
    await draw();
    expect(nameField().props.value).toBe('Lake frost');
    expect(screen.getByLabelText('Weather station').props.value).toBe('Lakeside');
    expect(rows()).toEqual(['Temperature less than 0.0°C threshold']);
    expect(sent()).toEqual([]);
  });

  it('renames on leaving the field, also unchanged, and refuses an empty name', async () => {
    await draw();
    fireEvent(nameField(), 'blur');
    await until(() => sent().length === 1);
    // Its answer puts the stored name back into the field: typing goes after it.
    await settle();
    fireEvent.changeText(nameField(), 'Lake ice');
    fireEvent(nameField(), 'blur');
    await until(() => sent().length === 2);
    expect(backend.requests.map((request) => [request.method, request.path, request.body])).toEqual(
      [
        ['PUT', RULE_PATH, { name: 'Lake frost' }],
        ['PUT', RULE_PATH, { name: 'Lake ice' }],
      ],
    );
    fireEvent.changeText(nameField(), '');
    fireEvent(nameField(), 'blur');
    await settle();
    expect(screen.getByText('This field cannot be empty.')).toBeOnTheScreen();
    // Still the two earlier PUTs: the empty name was stopped before any request.
    expect(sent()).toHaveLength(2);
  });

  it('shows a refused rename under the field, keeping what was typed', async () => {
    const { store } = await draw();
    backend.script('PUT', RULE_PATH, [{ status: 400, body: { name: ['Name already used.'] } }]);
    fireEvent.changeText(nameField(), 'Lake ice');
    fireEvent(nameField(), 'blur');
    await until(() => sent().length === 1);
    await settle();
    expect(screen.getByText('Name already used.')).toBeOnTheScreen();
    expect(nameField().props.value).toBe('Lake ice');
    // The refusal belongs to the field alone: no app-wide alert may be raised as well.
    expect(alertsOf(store)).toEqual([]);
  });

  it('keeps what is typed while a rename is on its way', async () => {
    await draw();
    const rule = alertFormRules().weather[0];
    // The delay leaves the PUT unanswered while 'Lake fog' is typed. The reply carries the stored
    // 'Lake frost', so a screen that copied it into the field would lose the typing.
    backend.script('PUT', RULE_PATH, [{ status: 200, body: rule, delay: 300 }]);
    fireEvent(nameField(), 'blur');
    fireEvent.changeText(nameField(), 'Lake fog');
    await until(() => sent().length === 1);
    await settle();
    expect(nameField().props.value).toBe('Lake fog');
  });

  it('sends an added condition once, however often Add is pressed while it is on its way', async () => {
    await draw();
    press('Add condition');
    pick(METRIC_MENU, 'Wind');
    // The delay holds the first POST open during the second press; with an instant reply the form
    // could already be gone.
    backend.script('POST', `${RULE_PATH}conditions/`, [{ status: 201, body: {}, delay: 200 }]);
    press('Add');
    press('Add');
    await until(() => sent().length === 2);
    await settle();
    // Two POSTs would also satisfy the wait for two requests, so the exact list is what proves the
    // second press sent nothing.
    expect(sent()).toEqual([`POST ${RULE_PATH}conditions/`, `GET ${RULE_PATH}`]);
  });

  it('adds a condition: POST, then the rule read again shows it', async () => {
    await draw();
    press('Add condition');
    pick(METRIC_MENU, 'Wind');
    press('Add');
    await until(() => rows().length === 2);
    expect(sent()).toEqual([`POST ${RULE_PATH}conditions/`, `GET ${RULE_PATH}`]);
    // Only the metric was picked: the operator '<' and the threshold 20 are what the form fills in
    // for Wind.
    expect(backend.requests[0].body).toEqual({
      type: 0,
      config: { metric: 'FF', operator: '<', threshold: 20 },
    });
    expect(rows()).toEqual([
      'Temperature less than 0.0°C threshold',
      'Wind speed less than 20km/h threshold',
    ]);
  });

  it.each([
    ['the add form', () => press('Add condition')],
    ['the edit form', () => press(/^Edit condition/)],
  ])('reads the rule again after dismissing %s, sending nothing else', async (_case, openForm) => {
    // The form is opened by a function from the table because its button exists only once the
    // screen is drawn.
    await draw();
    openForm();
    fireEvent.press(screen.getByLabelText('Close modal'));
    await until(() => sent().length === 1);
    await settle();
    expect(sent()).toEqual([`GET ${RULE_PATH}`]);
  });

  it('changes a condition: PUT on its path, then the rule is read again', async () => {
    await draw();
    press('Edit condition: Temperature less than 0.0°C threshold');
    // Changes the operator alone; metric T and threshold 0 must travel along unchanged in the PUT
    // body.
    pick('I want to be alerted when:', 'Temperature greater than');
    press('Edit');
    await until(() => rows()[0] === 'Temperature greater than 0.0°C threshold');
    expect(sent()).toEqual([`PUT ${RULE_PATH}conditions/101/`, `GET ${RULE_PATH}`]);
    expect(backend.requests[0].body).toEqual({
      type: 0,
      config: { metric: 'T', operator: '>', threshold: 0 },
    });
  });

  it('removes the last condition like any other: DELETE, then the rule is read again', async () => {
    await draw();
    // Calls the row's swipe handler directly instead of performing a gesture. The lookup needs
    // exactly one swipeable, which holds as this rule has a single condition.
    await act(() => screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen('left'));
    await until(() => rows().length === 0);
    expect(sent()).toEqual([`DELETE ${RULE_PATH}conditions/101/`, `GET ${RULE_PATH}`]);
  });

  it('puts the stored name back on a pull, dropping what was typed', async () => {
    await draw();
    // No blur follows, so the typed text is never sent and the pull's GET stays the only request.
    fireEvent.changeText(nameField(), 'Half typed');
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => nameField().props.value === 'Lake frost');
    expect(sent()).toEqual([`GET ${RULE_PATH}`]);
  });

  // Each case gives the malformed answer, the name expected in the field and the number of rows
  // left. Unreadable conditions leave no row but keep the name, an object as name empties the
  // field, and a null answer leaves the drawn rule as it was.
  it.each([
    ['a null condition', (rule: object) => ({ ...rule, conditions: [null] }), 'Lake frost', 0],
    ['conditions as text', (rule: object) => ({ ...rule, conditions: 'x' }), 'Lake frost', 0],
    ['a name that is an object', (rule: object) => ({ ...rule, name: { a: 1 } }), '', 1],
    ['no rule at all', () => null, 'Lake frost', 1],
  ] as const)(
    'reads a rule answered with %s as far as it can be read',
    async (_label, malform, name, conditions) => {
      await draw();
      const rule = alertFormRules().weather[0];
      backend.script('GET', RULE_PATH, [{ body: malform(rule) }]);
      await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Waits on the request, since in three cases the name does not change and could not signal
      // the answer.
      await until(() => sent().length === 1);
      await settle();
      expect(nameField().props.value).toBe(name);
      expect(rows()).toHaveLength(conditions);
    },
  );

  it('deletes the rule from the menu at once, goes back and says so', async () => {
    const { store } = await draw();
    press('More options');
    await until(() => screen.queryByText('Delete alert') !== null);
    fireEvent.press(screen.getByText('Delete alert'));
    await until(() => screen.queryByText(LIST_TEXT) !== null);
    expect(sent()).toEqual([`DELETE ${RULE_PATH}`]);
    expect(alertsOf(store)).toEqual([{ type: 'INFO', message: 'Alert successfully deleted' }]);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('stays open when the delete fails', async () => {
    const { store } = await draw();
    backend.script('DELETE', RULE_PATH, [{ status: 500, body: {} }]);
    press('More options');
    await until(() => screen.queryByText('Delete alert') !== null);
    fireEvent.press(screen.getByText('Delete alert'));
    await until(() => alertsOf(store).some((alert) => alert?.type === 'ERROR'));
    // Leaves time for a late success message or navigation to show up before both are ruled out.
    await settle();
    // The list's text is not found while the edit screen covers it, so null means the screen did
    // not go back.
    expect(screen.queryByText(LIST_TEXT)).toBeNull();
    expect(alertsOf(store).some((alert) => alert?.type === 'INFO')).toBe(false);
  });
});

describe('editing a Netatmo Weather rule', () => {
  const backend = withLocalBackend('alert-forms');
  const sent = () => backend.requests.map((request) => `${request.method} ${request.path}`);

  // `at` picks the Netatmo rule: 0 is on the linked station 'Home', 1 on 'Gone', which is neither
  // of the two homes `linkNetatmo` stores.
  async function draw(at: number) {
    renderAlertScreen(NetatmoWeatherEditAlertScreen, backend.client, {
      prepare: (store) => {
        signIn(store);
        linkNetatmo(store);
      },
      params: { alert: alertFormRules().netatmo[at] },
    });
    await settle();
  }

  it('names the module of each condition and opens it in the form with its module', async () => {
    await draw(0);
    expect(screen.getByLabelText('Weather station').props.value).toBe('Home');
    expect(rows()).toEqual(['Roof: Wind speed greater than 40km/h threshold']);
    press(/^Edit condition/);
    expect(fields()).toEqual(['Roof', 'Wind', 'Wind speed greater than']);
    press('Edit');
    await until(() => sent().length === 2);
    // The form was submitted untouched, so the body must repeat the stored condition whole, with
    // its module's id and type.
    expect(backend.requests[0].body).toEqual({
      type: 0,
      config: {
        metric: 'FF',
        operator: '>',
        threshold: 40,
        module_id: '06:00:00:00:00:01',
        module_type: 2,
      },
    });
  });

  it('shows a rule of a station no longer linked by its home, and sends no condition without a module', async () => {
    await draw(1);
    expect(screen.getByLabelText('Weather station').props.value).toBe('Gone');
    expect(rows()).toEqual(['???: Temperature greater than 25.0°C threshold']);
    press(/^Edit condition/);
    // Without a known module the form offers only the module menu; the metric menu is withheld.
    expect(screen.queryByRole('combobox', { name: METRIC_MENU })).toBeNull();
    expect(screen.getByRole('combobox', { name: MODULE_MENU })).toBeOnTheScreen();
    press('Edit');
    await settle();
    expect(sent()).toEqual([]);
    // The form is still open after the press, so the user can pick a module.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it('reads a renamed rule back through the completion', async () => {
    await draw(0);
    fireEvent.changeText(nameField(), 'Windy roof');
    fireEvent(nameField(), 'blur');
    await until(() => nameField().props.value === 'Windy roof' && sent().length === 1);
    // A rename is expected as a lone PUT, with no GET after it, unlike a change to a condition.
    expect(sent()).toEqual([`PUT ${NETATMO_PATH}11/`]);
    expect(rows()).toEqual(['Roof: Wind speed greater than 40km/h threshold']);
  });
});
