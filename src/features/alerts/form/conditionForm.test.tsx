/*
 * Mounts the two condition forms with a test store and drives them through their menus, slider and
 * validation button. `draw` collects what a form reports, and the tests compare those reports with
 * the texts on screen and the slider's props. Reported thresholds stay in base units, whatever
 * units the texts use.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DeviceConventions } from '#/core/data';
import { makeTestStore, providersOf } from '#/core/data/testing';
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import { storeUnits } from '#/core/store';
import { KitProviders } from '#/ui/testing';

import { netatmoStationRecord } from '../../../../e2e/backend/scenarios/netatmo';
import {
  CHOICE_MENU,
  fields,
  IMPERIAL_DEVICE,
  menu,
  METRIC_DEVICE,
  METRIC_MENU,
  MODULE_MENU,
  pick,
} from '../testing';
import { type AlertCondition, type BuiltCondition } from '../model';
import { AddConditionForm } from './AddConditionForm';
import { NetatmoWeatherAddConditionForm } from './NetatmoWeatherAddConditionForm';

/**
 * The base that a test's own units are spread over: `{ RR: 1 }` changes precipitation and leaves
 * the rest at 0.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

/**
 * Mounts one form and returns what it reports. `measures` matters to the generic form only; the
 * Netatmo form takes its metrics from the modules of the station record.
 */
function draw(
  form: 'generic' | 'netatmo',
  {
    measures = ['T', 'DD', 'RR', 'RR_1H', 'FF'],
    condition,
    units,
    device = METRIC_DEVICE,
  }: {
    measures?: string[];
    condition?: AlertCondition;
    units?: Partial<UserUnits>;
    device?: DeviceConventions;
  } = {},
) {
  const store = makeTestStore();
  // Dispatched before rendering, so the first drawing already uses these units. Without them the
  // store keeps its initial state and the device's conventions decide.
  if (units) store.dispatch(storeUnits({ ...METRIC, ...units }));
  const Providers = providersOf(store, device);
  const reported: BuiltCondition[] = [];
  const onValidate = jest.fn();
  const common = {
    visible: true,
    onDismiss: jest.fn(),
    onValidate,
    setCondition: (condition: BuiltCondition) => reported.push(condition),
    condition,
    title: 'Add condition',
    validationLabel: 'Add',
  };
  render(
    <Providers>
      <KitProviders>
        {form === 'generic' ? (
          <AddConditionForm
            {...common}
            station={{ id: 30, available_measures: measures } as GenericStation}
          />
        ) : (
          <NetatmoWeatherAddConditionForm
            {...common}
            station={{ netatmoStation: new NetatmoWeatherStation(netatmoStationRecord) }}
          />
        )}
      </KitProviders>
    </Providers>,
  );
  // `last` is a function because reports keep arriving after `draw` returns; it gives undefined
  // while there are none.
  return { reported, onValidate, last: () => reported.at(-1) };
}

const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));
const slider = () => screen.UNSAFE_getByType(Slider);
/**
 * Calls the handler directly in place of a drag; `act` flushes the new threshold and the effect
 * that reports it.
 */
const slide = (value: number) => act(() => slider().props.onValueChange(value));

/**
 * The expected shape of a report; `extra` adds the module fields that only the Netatmo form
 * writes.
 */
const condition = (metric: string, operator: string, threshold: number, extra = {}) => ({
  type: 0,
  config: { metric, operator, threshold, ...extra },
});

describe('the condition form of a station of the back end', () => {
  // Five codes are measured by default but three rows appear: codes without choices drop out and
  // the others keep their order.
  it('offers the measured metrics that have choices, in the station’s order', () => {
    draw('generic');
    expect(menu(METRIC_MENU)).toEqual(['Temperature', 'Precipitation', 'Wind']);
  });

  // The default of 20°C reads as 20 × 9/5 + 32 = 68°F, and the range of -40 to 40 as -40 to 104.
  // Only the texts are converted, so both cases report 20.
  it.each([
    ['degrees Celsius', METRIC_DEVICE, ['20.0°C', '-40°C', '40°C']],
    ['degrees Fahrenheit', IMPERIAL_DEVICE, ['68.0°F', '-40°F', '104°F']],
  ])('a temperature for %s reads in the user’s unit and is reported as 20', (_u, device, texts) => {
    const { last } = draw('generic', { device });
    pick(METRIC_MENU, 'Temperature');
    expect(fields()).toEqual(['Temperature', 'Temperature less than']);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(slider().props.accessibilityLabel).toBe(texts[0]);
    expect(last()).toEqual(condition('T', '<', 20));
  });

  // Temperature starts at 20 and is moved to 25. Wind has the same default of 20, so 25 survives
  // the change of metric; Humidity has another default, so the threshold becomes its own 60.
  it('keeps the threshold for another operator and for a metric of the same default only', () => {
    const { last } = draw('generic', { measures: ['T', 'U', 'FF'] });
    pick(METRIC_MENU, 'Temperature');
    slide(25);
    pick(CHOICE_MENU, 'Temperature greater than');
    expect(last()).toEqual(condition('T', '>', 25));
    pick(METRIC_MENU, 'Wind');
    expect(last()).toEqual(condition('FF', '<', 25));
    pick(METRIC_MENU, 'Humidity');
    expect(last()).toEqual(condition('U', '<', 60));
  });

  // Without a metric there is no choice, so the effect reports nothing and the button does
  // nothing. Picking Wind also selects a first choice, which is enough to validate.
  it('does nothing on validation before a metric is picked, and reports nothing', () => {
    const { onValidate, reported } = draw('generic');
    validate();
    expect(onValidate).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
    expect(screen.queryByRole('combobox', { name: CHOICE_MENU })).toBeNull();
    pick(METRIC_MENU, 'Wind');
    validate();
    expect(onValidate).toHaveBeenCalledTimes(1);
  });

  // The default is 1 mm, shown as 1 / 25.4 = 0.039in, so the step opens at 0.5. Sliding to 0.5 mm
  // goes below the limit and the step is read again as 0.1. Slider values and steps stay in
  // millimetres although the texts are in inches.
  it('steps precipitation by 0.1 below 1 mm and by 0.5 from 1 mm on', () => {
    draw('generic', { units: { RR: 1 } });
    pick(METRIC_MENU, 'Precipitation');
    expect(slider().props.step).toBe(0.5);
    ['0.039in', '0in', '2in'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    slide(0.5);
    expect(slider().props.step).toBe(0.1);
  });

  // The headline keeps a decimal where the range ends have none: 10 km reads as 6.2mi, while 50
  // km, about 31.07 miles, reads as 31mi. UV has no unit label, so its numbers stand alone.
  it.each([
    ['Visibility', {}, ['10.0km', '0km', '50km']],
    ['Visibility', { DISTANCE: 1 }, ['6.2mi', '0mi', '31mi']],
    ['Wind', { FF: 3 }, ['4Bft']],
    ['UV', {}, ['6', '0', '12']],
  ])('writes %s with the units %j as %j', (metric, units, texts) => {
    draw('generic', { measures: ['VIS', 'FF', 'UV'], units });
    pick(METRIC_MENU, metric);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  // The effect runs on mount, so the report comes without any input. It is built anew from the
  // choice and threshold, which is why the saved `id` and `status` are not in it.
  it('starts from a condition to change, and reports it unchanged at once', () => {
    const { last } = draw('generic', {
      measures: ['SLP'],
      condition: { id: 7, ...condition('SLP', '>', 1000), status: 1 },
    });
    expect(fields()).toEqual(['Pressure', 'Pressure greater than']);
    expect(screen.getByText('1000.0mb')).toBeOnTheScreen();
    expect(last()).toEqual(condition('SLP', '>', 1000));
  });

  // No choice is found for this metric, so the button stays without effect and nothing is
  // reported.
  it('opens a condition on a metric without choices without failing, holding no choice', () => {
    const { onValidate, reported } = draw('generic', { condition: condition('PM_1', '>', 10) });
    expect(screen.getByRole('combobox', { name: METRIC_MENU })).toBeOnTheScreen();
    validate();
    expect(onValidate).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  // The slider gets a tiny positive number in place of 0. The upper bound shows that it is far too
  // small to move the thumb, and the headline still reads 0.0°C.
  it('hands the slider a threshold of 0 in a form it does not read as “no value”', () => {
    draw('generic', { condition: condition('T', '<', 0) });
    expect(screen.getByText('0.0°C')).toBeOnTheScreen();
    expect(slider().props.value).toBeGreaterThan(0);
    expect(slider().props.value).toBeLessThan(1e-300);
  });
});

describe('the condition form of a Netatmo Weather station', () => {
  // Picking a module is enough to get a full report: its first metric, that metric's first choice
  // and the default threshold follow by themselves. A module name that looks like markup is listed
  // as plain text.
  it('offers the modules; a wind gauge gives wind below 20 on type 2, a rain gauge rain above 1 on type 3', () => {
    const { last } = draw('netatmo');
    expect(screen.queryByRole('combobox', { name: METRIC_MENU })).toBeNull();
    expect(menu(MODULE_MENU)).toEqual([
      'Living room',
      'Garden',
      'Roof',
      'Rain',
      '<img src=x onerror=alert(1)>',
    ]);
    pick(MODULE_MENU, 'Roof');
    expect(fields()).toEqual(['Roof', 'Wind', 'Wind speed less than']);
    expect(last()).toEqual(
      condition('FF', '<', 20, { module_id: '06:00:00:00:00:01', module_type: 2 }),
    );
    expect(menu(METRIC_MENU)).toEqual(['Wind', 'Gust']);

    // The change of module also changes the metric, so the rain default of 1 replaces the wind's
    // 20 and the report carries the new module's id and type.
    pick(MODULE_MENU, 'Rain');
    expect(last()).toEqual(
      condition('RR_1H', '>', 1, { module_id: '05:00:00:00:00:01', module_type: 3 }),
    );
  });

  // The unknown id leaves no module selected, so the fields that report are not mounted. The
  // choice comes from the condition itself, not from a module, and the button depends on that
  // choice alone.
  it('given a condition on a module the station no longer has, shows only the empty module menu', () => {
    const { reported, onValidate } = draw('netatmo', {
      condition: condition('T', '<', 2, { module_id: '02:00:00:00:00:99', module_type: 1 }),
    });
    expect(fields()).toEqual(['']);
    expect(screen.queryByRole('combobox', { name: METRIC_MENU })).toBeNull();
    expect(reported).toEqual([]);
    validate();
    expect(onValidate).toHaveBeenCalledTimes(1);
  });
});
