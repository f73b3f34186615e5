/*
 * Draws sensor cards from small made-up measurements and checks what reaches the screen. A table
 * case hands a card and its readings to renderCard, then compares the channel names and the item
 * titles with the expected lists, order included. The later cases cover values and units, stored
 * names and the PM2.5 gauges. The two query helpers read the screen of the latest render, so they
 * have to run after renderCard.
 */
import { screen, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { type GenericStation } from '#/core/domain/station';
import { storeUnits } from '#/core/store';

import { renderCard, stationWith } from '../cardTesting';
import {
  LeafSensors,
  LeafSensorsDavis,
  PM25Sensors,
  SoilSensors,
  TemperatureAndHumiditySensors,
  TemperatureSensors,
} from './cards';

type Card = ComponentType<{ station: GenericStation }>;

/**
 * The pattern is anchored at both ends, so a joined title such as "Ch2: Leaf wetness" is not
 * counted as a channel name. That is why the plain leaf sensor case expects an empty channel list.
 */
const names = () =>
  screen.queryAllByText(/^(Ch\d|Shed|Cellar)$/).map((node) => node.props.children);
/**
 * The last alternative catches titles that carry the channel name in front, as the plain leaf card
 * writes them.
 */
const itemTitles = () =>
  screen
    .queryAllByText(/^(Temperature|Humidity|Moisture|Leaf wetness|.*: Leaf wetness)$/)
    .map((node) => node.props.children);

describe('the sensor channel cards', () => {
  // A row holds the case name, the card, the latest measurement, then the expected channel names
  // and item titles. The first row lists channel 5 before channel 2 and expects Ch2 first, so the
  // order comes from the channel number and not from the measurement's keys.
  it.each<[string, Card, Record<string, number | null>, string[], string[]]>([
    [
      'two extra thermometers',
      TemperatureSensors,
      { TEMP_CH5_T: 3, TEMP_CH2_T: 1 },
      ['Ch2', 'Ch5'],
      ['Temperature', 'Temperature'],
    ],
    ['a ninth thermometer', TemperatureSensors, { TEMP_CH9_T: 3 }, [], []],
    [
      'a thermo-hygrometer',
      TemperatureAndHumiditySensors,
      { TEMP_AND_HUMIDITY_CH1_T: 20, TEMP_AND_HUMIDITY_CH1_U: 40 },
      ['Ch1'],
      ['Temperature', 'Humidity'],
    ],
    [
      'a thermo-hygrometer of other readings',
      TemperatureAndHumiditySensors,
      { TEMP_AND_HUMIDITY_CH4_X: 1 },
      ['Ch4'],
      [],
    ],
    [
      'a soil probe of moisture tension only',
      SoilSensors,
      { SOIL_CH3_MOIST: 42 },
      ['Ch3'],
      ['Moisture'],
    ],
    ['a soil probe of other readings', SoilSensors, { SOIL_CH2_EC: 1 }, ['Ch2'], []],
    [
      'a soil probe of every reading',
      SoilSensors,
      { SOIL_CH1_T: 8, SOIL_CH1_U: 33, SOIL_CH1_MOIST: 12 },
      ['Ch1'],
      ['Temperature', 'Moisture', 'Moisture'],
    ],
    ['a leaf sensor', LeafSensors, { LEAF_WETNESS_CH2: 71 }, [], ['Ch2: Leaf wetness']],
    [
      'a Davis leaf sensor without its temperature',
      LeafSensorsDavis,
      { LEAF_WETNESS_DAVIS_CH1: 6 },
      ['Ch1'],
      ['Leaf wetness'],
    ],
    [
      'a Davis leaf sensor with its temperature',
      LeafSensorsDavis,
      { LEAF_WETNESS_DAVIS_CH2: 6, LEAF_TEMP_DAVIS_CH2: 11 },
      ['Ch2'],
      ['Leaf wetness', 'Temperature'],
    ],
    ['a fifth Davis leaf sensor', LeafSensorsDavis, { LEAF_WETNESS_DAVIS_CH5: 6 }, [], []],
  ])('with %s', (_case, Card, lastMeasure, channels, titles) => {
    renderCard(Card, stationWith(lastMeasure));
    expect(names()).toEqual(channels);
    expect(itemTitles()).toEqual(titles);
  });

  it('shows readings as received, temperatures in the user unit, and "-" for a missing one', () => {
    renderCard(
      TemperatureAndHumiditySensors,
      stationWith({
        TEMP_AND_HUMIDITY_CH1_T: null,
        TEMP_AND_HUMIDITY_CH2_T: 20,
        TEMP_AND_HUMIDITY_CH2_U: 40.25,
      }),
      {
        // T: 1 selects Fahrenheit, so the stored 20 °C must appear as 20 × 9 / 5 + 32 = 68.0.
        prepare: (store) => store.dispatch(storeUnits({ T: 1, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 })),
      },
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('68.0')).toBeTruthy();
    // Two units for one known temperature: the null reading of channel 1 still draws its item,
    // with "-" beside the unit.
    expect(screen.getAllByText('°F')).toHaveLength(2);
    expect(screen.getByText('40.25')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that channel 1, which has no
    // humidity key, draws no humidity item.
    expect(screen.getByText('%')).toBeTruthy();
  });

  it('shows the moisture tension in kPa and a Davis leaf wetness without a unit', () => {
    renderCard(SoilSensors, stationWith({ SOIL_CH3_MOIST: 42 }));
    expect(screen.getByText('kPa')).toBeTruthy();
    screen.unmount();
    renderCard(LeafSensorsDavis, stationWith({ LEAF_WETNESS_DAVIS_CH1: 6 }));
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.queryByText('%')).toBeNull();
  });

  it('names a channel with its stored name, and an empty stored name with the default', () => {
    renderCard(
      TemperatureSensors,
      stationWith(
        { TEMP_CH1_T: 1, TEMP_CH2_T: 2 },
        { meta: { sensor_names: { TEMP_CH1_T: 'Shed', TEMP_CH2_T: '' } } },
      ),
    );
    expect(names()).toEqual(['Shed', 'Ch2']);
  });

  it('draws a gauge per PM2.5 channel, with its index and concentration', () => {
    renderCard(
      PM25Sensors,
      stationWith({ PM25_CH1_PM25: 8.4, PM25_CH1_AQI: 35.2, PM25_CH3_PM25: 61.2 }),
    );
    expect(screen.getByText('Air quality')).toBeTruthy();
    // The second gauge belongs to channel 3, as channel 2 sent nothing. Its index is missing,
    // hence the "-", while 35.2 on the first gauge is shown as 35.
    const [first, third] = screen.getAllByRole('progressbar', { name: 'PM2.5 AQI' });
    expect(within(first).getByText('35')).toBeTruthy();
    expect(within(third).getByText('-')).toBeTruthy();
    expect(screen.getByText('8.4')).toBeTruthy();
    expect(screen.getByText('61.2')).toBeTruthy();
    expect(names()).toEqual(['Ch1', 'Ch3']);
  });
});
