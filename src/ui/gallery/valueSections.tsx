// The gallery's pictures, icons, value displays and observation cells.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MOON_PICTURE_NAMES, WEATHER_PICTURE_NAMES } from '#/assets/pictures';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';

import { Icon, SYMBOL_ICONS, type SymbolType } from '../icons';
import {
  CurrentFeelLike,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainLastHour,
  CurrentTemperature,
  CurrentWind,
} from '../observations';
import { Caption } from '../typography';
import { Kpi, KpiSimple, MetricCard, MetricIcon, WindKpi, type MetricIconValue } from '../values';
import { type GallerySection } from './types';

/**
 * `label` is used only by the larger picture grid, and `grid` also lays out the observation cells.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell: { alignItems: 'center', margin: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, padding: 5 },
  cards: { flexDirection: 'row', gap: 8, padding: 5 },
  label: { fontSize: 9 },
});

// Codes 0 to 47, then one that is no code.
const WEATHER_CODES = [...WEATHER_PICTURE_NAMES.keys(), null];

/**
 * Draws the weather pictures, then the moon phases, at one size. Cells are at least 48 wide, so at
 * size 24 they are wider than their picture, and at 96 exactly as wide. The written labels appear
 * only above size 24, while the accessibility label is there at both sizes.
 */
function PictureGrid({ size }: { size: number }) {
  return (
    <View style={styles.grid}>
      {WEATHER_CODES.map((code) => {
        // Tested against null because code 0 is a real code. The number in the name keeps the keys
        // apart even if two codes share a picture name.
        const name = code === null ? 'default' : `${code} ${WEATHER_PICTURE_NAMES[code]}`;
        return (
          <View
            key={name}
            role="img"
            accessibilityLabel={`Weather ${name}`}
            style={[styles.cell, { width: Math.max(size, 48) }]}
          >
            <Icon.Weather iconId={code} size={size} />
            {size > 24 ? <Text style={styles.label}>{code ?? '?'}</Text> : null}
          </View>
        );
      })}
      {MOON_PICTURE_NAMES.map((name, phase) => (
        <View
          key={name}
          role="img"
          accessibilityLabel={`Moon ${phase} ${name}`}
          style={[styles.cell, { width: Math.max(size, 48) }]}
        >
          <Icon.MoonPhase phase={phase} size={size} />
          {size > 24 ? <Text style={styles.label}>{name}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The symbols come from the keys of `SYMBOL_ICONS`, so one added there appears here by itself. The
 * rest are chosen edge cases: rain above zero and at zero, wind from three directions, wind with a
 * direction but no speed, and wind with a speed but no direction.
 */
function IconSection() {
  return (
    <>
      <View style={styles.row}>
        {(Object.keys(SYMBOL_ICONS) as SymbolType[]).map((type) => (
          <View key={type} role="img" accessibilityLabel={`Symbol ${type}`}>
            <Icon.Symbol type={type} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Icon.Rain value={0.1} size={24} />
        <Icon.Rain value={0} size={24} />
        {[0, 90, 225].map((direction) => (
          <View key={direction} role="img" accessibilityLabel={`Wind from ${direction}`}>
            <Icon.Wind direction={direction} speed={10} size={24} />
          </View>
        ))}
        <View role="img" accessibilityLabel="Calm wind">
          <Icon.Wind direction={90} speed={0} size={24} />
        </View>
        <Icon.Wind direction={null} speed={10} size={24} />
      </View>
    </>
  );
}

/**
 * Each name is both the icon's metric and the value `ValueSection` compares with its choice to
 * mark one as selected.
 */
const METRIC_NAMES = ['T', 'RR_1H', 'LIGHTNING_STRIKE_COUNT'];

/**
 * Shows the value displays with and without a value, trend, icon and text below. On a 16-point
 * compass north begins at 348.75°, so the wind directions 349 and 348 fall on either side of that
 * border. Both metric cards add to one count.
 */
function ValueSection() {
  const [presses, setPresses] = useState(0);
  const [chosen, setChosen] = useState<string>('T');
  // An icon may report something other than a string; the caption then reads "?" and no icon is
  // marked, as no name equals it.
  const press = (value: MetricIconValue) => setChosen(typeof value === 'string' ? value : '?');
  return (
    <>
      <View style={styles.row}>
        <Kpi value={null} unit="°C" />
        <Kpi value="21.4" unit="°C" trend="up" />
        <Kpi value="1013.2" unit="mb" trend="down" />
        <Kpi value="58" unit="%" trend="sideways" />
        <Kpi value="31.2" unit="°C" size={50} leftIcon="arrow-up" textBelow="14:05" />
        <Kpi value="-3.5" unit="°C" leftIcon="arrow-down" textBelow="06:40" />
        <KpiSimple value="12" unit="mm" />
      </View>
      <View style={styles.row}>
        <WindKpi speed={12} direction={349} units={METRIC} />
        <WindKpi speed={12} direction={348} units={METRIC} />
        <WindKpi speed={0} direction={90} units={METRIC} />
        <WindKpi speed={12} direction={null} units={IMPERIAL} />
      </View>
      <View style={styles.cards}>
        <MetricCard
          icon="water"
          iconSize={20}
          title="Rain today"
          component={<Kpi value="4.2" unit="mm" size={16} />}
          onPress={() => setPresses((count) => count + 1)}
        />
        <MetricCard
          icon="weather-windy"
          iconSize={20}
          title="Strongest gust"
          component={<Kpi value="54" unit="km/h" size={16} />}
          onPress={() => setPresses((count) => count + 1)}
        />
      </View>
      <View style={styles.row}>
        {METRIC_NAMES.map((name) => (
          <MetricIcon key={name} name={name} selected={chosen === name} onPress={press} />
        ))}
      </View>
      <Caption>{`Tiles pressed ${presses} times, metric ${chosen}`}</Caption>
    </>
  );
}

/**
 * Declared below `ValueSection`, which works because the component reads them only when it
 * renders, after the module has loaded.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
/**
 * Differs from `METRIC` in every quantity, so a cell that ignored its `units` would look the same
 * in both rows.
 */
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

// A station whose rain comes from a piezoelectric sensor and whose feels-like is computed.
const STATION: GenericStation = {
  id: 12,
  name: 'Hilltop',
  last_measure: {
    T: 12.5,
    T_TREND: 'up',
    U: 57.6,
    SLP: 1013.27,
    SLP_TREND: 'down',
    RR_PIEZO_1H: 1.2,
    FF: 14,
    DD: 200,
  } as unknown as GenericStation['last_measure'],
};

/**
 * Draws one station's measures in six cells. Temperature and rain take the whole station and find
 * their own measure; the others are given single values.
 */
function ObservationRow({ label, units }: { label: string; units?: UserUnits }) {
  // The cast fits only the numeric measures read below. The trends are words, so the pressure cell
  // gets its trend as a literal.
  const measures = STATION.last_measure as Record<string, number | undefined>;
  // Without `units` both props are undefined, which leaves the unit and the layout to each cell's
  // own defaults. Humidity is a percentage and is passed no units.
  const common = { units, orientation: units ? 'column' : undefined };
  return (
    <View role="group" accessibilityLabel={label}>
      <Caption>{label}</Caption>
      <View style={styles.grid}>
        <CurrentTemperature station={STATION} {...common} />
        <CurrentHumidity U={measures.U} orientation={common.orientation} />
        <CurrentPressure SLP={measures.SLP} SLP_TREND="down" {...common} />
        <CurrentRainLastHour station={STATION} {...common} />
        <CurrentFeelLike T={measures.T} U={measures.U} FF={measures.FF} {...common} />
        <CurrentWind FF={measures.FF} DD={measures.DD} {...common} />
      </View>
    </View>
  );
}

/**
 * The same station three times, so any difference between the rows comes from the units and the
 * layout alone.
 */
function ObservationSection() {
  return (
    <>
      <ObservationRow label="Cells in °C" units={METRIC} />
      <ObservationRow label="Cells in °F" units={IMPERIAL} />
      <ObservationRow label="Cells in the user's units" />
    </>
  );
}

/**
 * Appended to the end of `gallerySections`. The two inline components are created once with this
 * list, so their type stays the same and a redraw of the page does not remount the pictures.
 */
export const valueSections: GallerySection[] = [
  { title: 'Weather pictures', Component: () => <PictureGrid size={96} /> },
  { title: 'Small pictures', Component: () => <PictureGrid size={24} /> },
  { title: 'Icons', Component: IconSection },
  { title: 'Values', Component: ValueSection },
  { title: 'Observation cells', Component: ObservationSection },
];
