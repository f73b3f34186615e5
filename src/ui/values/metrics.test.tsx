/*
 * Renders the wind reading, metric icon, metric cell and metric card and checks what they draw,
 * how they are named to a screen reader and what a press hands back. Each renderKit call builds
 * its own store, so settings chosen in one test don't reach the next. The returned view is then
 * read back through iconsOf, textsOf and styleOf, or through screen when a role or a press
 * matters. Expected texts are message ids such as units.N, because the kit's formatter maps every
 * unit id to itself. Expected colours are mostly looked up in the view's own theme, so a palette
 * change needs few edits here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contrast } from 'chroma-js';
import { View } from 'react-native';

import { color } from '#/core/domain/colors';
import { NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import { NetatmoWeatherModule } from '#/core/domain/netatmo-weather';
import { setOrientation } from '#/core/store/ui';

import { Kpi } from './Kpi';
import { MetricCard } from './MetricCard';
import { MetricIcon, metricIconOf } from './MetricIcon';
import { MetricItem } from './MetricItem';
import { IMPERIAL, iconsOf, METRIC, loadIconFont, renderKit, styleOf, textsOf } from './testing';
import { WindKpi, type WindKpiProps } from './WindKpi';

// Passed uncalled: Jest calls it and waits for the promise it returns before the first test
// starts.
beforeAll(loadIconFont);

describe('WindKpi', () => {
  // A null direction and an omitted one differ: null keeps the block with a windy icon, omitted
  // drops the block. Calm or unknown speed shows the bullseye and no compass point, even with a
  // direction given. Sixteen points are 22.5° apart, so north begins at 348.75°: 349 reads N and
  // 348 reads NNW. The 12 km/h converts to about 7.46 mph, shown as 7, and to 3.33 m/s, shown as
  // 3.3, so the decimals depend on the unit.
  it.each<[WindKpiProps, string | null, string[]]>([
    // props, the arrow block's icon (null: no block), the texts
    [{ speed: 0, direction: 90, units: METRIC }, 'bullseye', ['0', 'km/h']],
    [{ speed: null, direction: 200, units: METRIC }, 'bullseye', ['-', 'km/h']],
    [{ speed: 12, direction: null, units: METRIC }, 'weather-windy', ['12', 'km/h']],
    [{ speed: 12, units: METRIC }, null, ['12', 'km/h']],
    [{ speed: 12, direction: 349, units: METRIC }, 'navigation', ['units.N', '12', 'km/h']],
    [{ speed: 12, direction: 348, units: METRIC }, 'navigation', ['units.NNW', '12', 'km/h']],
    [{ speed: 12, direction: 90, units: IMPERIAL }, 'navigation', ['units.E', '7', 'mph']],
    [
      { speed: 12, direction: 90, units: { ...METRIC, FF: 2 } },
      'navigation',
      ['units.E', '3.3', 'm/s'],
    ],
  ])('%j draws %p and %j', (props, arrow, texts) => {
    const view = renderKit(<WindKpi {...props} />);
    const icons = iconsOf(view);
    // Comparing the whole list also proves that no icon is drawn when arrow is null.
    expect(icons.map((icon) => icon.name)).toEqual(arrow ? [arrow] : []);
    if (arrow) expect(icons[0]).toMatchObject({ size: 16, color: view.theme.colors.placeholder });
    expect(textsOf(view)).toEqual(texts);
  });

  // The units come from the store here, where renderKit puts them before the first render.
  it('shows the user’s units when none are given', () => {
    const view = renderKit(<WindKpi speed={12} direction={90} />, { units: IMPERIAL });
    expect(textsOf(view)).toEqual(['units.E', '7', 'mph']);
  });
});

describe('MetricIcon', () => {
  it.each([
    ['RR_1H', 'water'],
    ['RR', 'water'],
    ['Temperature', 'thermometer'],
    ['T', 'thermometer'],
    ['VIS', 'eye'],
    ['Valve', 'circle'],
    ['LIGHTNING_STRIKE_COUNT', 'flash'],
    // Only the metric code maps to the flash.
    ['Lightning', 'help'],
    ['temperature', 'help'],
    ['constructor', 'help'],
  ])('%p shows %p', (name, icon) => {
    expect(metricIconOf(name)).toBe(icon);
  });

  // Built in the describe body because it.each reads its table while tests are being collected,
  // before any hook runs.
  const module = new NetatmoWeatherModule({ _id: '02:00:00:aa', type: 'NAModule1' });
  const room = new NetatmoEnergyRoom({ id: 'r1', name: 'Kitchen' });

  // A weather module arrives wrapped together with the metric, a room arrives alone, and without
  // an element the bare metric name is passed.
  it.each([
    ['a Netatmo Weather module', module, { metric: 'Temperature', module }],
    ['a Netatmo Energy room', room, room],
    ['nothing', undefined, 'Temperature'],
  ])(
    'given %s hands the metric, the element or both to its press handler',
    (_, element, expected) => {
      const onPress = jest.fn();
      renderKit(<MetricIcon name="Temperature" element={element} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'units.temperature' }));
      expect(onPress).toHaveBeenCalledWith(expected);
    },
  );

  // A name without a message of its own, such as Thermostat, is read out as it stands.
  it.each([
    ['RR_1H', 'units.precipitation'],
    ['Rain', 'units.rain'],
    ['LIGHTNING_STRIKE_COUNT', 'units.lightningStrikeCount'],
    ['Thermostat', 'Thermostat'],
  ])('names %p %p for a screen reader', (name, label) => {
    // No onPress is given, yet the button role is expected, unlike MetricItem below.
    renderKit(<MetricIcon name={name} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The kit writes colours as rgba(); compared as colours, not as texts.
  const backgroundOf = (view: ReturnType<typeof renderKit>) => {
    // The fill is recognised by its width of 46 together with a background, so resizing the icon's
    // circle means changing this number too.
    const fill = view
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .find((style) => style.width === 46 && style.backgroundColor)?.backgroundColor;
    // A missing fill stays undefined, so the caller's comparison fails plainly instead of color()
    // choking on the text "undefined".
    return fill === undefined ? undefined : color(String(fill)).hex();
  };

  it.each([
    ['dark', true, 'primary', 'onPrimary'],
    ['light', true, 'inversePrimary', 'onBackground'],
    ['dark', false, 'secondaryContainer', 'white'],
  ] as const)('in the %s theme, selected %p, sits on %p in %p', (theme, selected, fill, ink) => {
    const view = renderKit(<MetricIcon name="T" selected={selected} />, { theme });
    const roles = view.theme.colors as unknown as Record<string, string>;
    expect(backgroundOf(view)).toBe(color(roles[fill]).hex());
    // The ink may be a theme role or a plain colour: 'white' isn't found among the roles, so the
    // lookup falls back to the word itself.
    expect(iconsOf(view)[0]).toMatchObject({
      name: 'thermometer',
      size: 30,
      color: roles[ink] ?? ink,
    });
    // An icon stands out from its fill at 3:1.
    expect(contrast(roles[ink] ?? ink, roles[fill])).toBeGreaterThanOrEqual(3);
  });

  it('in the light theme sits unselected on a darker shade of the container colour', () => {
    const view = renderKit(<MetricIcon name="T" />, { theme: 'light' });
    const container = view.theme.colors.secondaryContainer;
    const shade = color(container).darken(1).hex();
    // Guards the next check: if darkening changed nothing, an undarkened fill would pass as well.
    expect(shade).not.toBe(color(container).hex());
    expect(backgroundOf(view)).toBe(shade);
    expect(iconsOf(view)[0].color).toBe('white');
  });
});

describe('MetricItem', () => {
  // Orientation is typed as a plain string so that a value like 'diagonal' can be tried.
  const cell = (orientation?: string, onPress?: () => void) => (
    <MetricItem
      metric="Temperature"
      title="units.temperature"
      value={<Kpi value="12.5" unit="°C" />}
      orientation={orientation}
      onPress={onPress}
    />
  );

  // The cell is found by its height of 100. Requiring exactly one match keeps another view of that
  // height from being measured by mistake.
  const cellWidth = (view: ReturnType<typeof renderKit>) => {
    const widths = view
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .filter((style) => style.height === 100)
      .map((style) => style.width);
    expect(widths).toHaveLength(1);
    return widths[0];
  };

  it('without an orientation is 100 wide in portrait and 200 once the window turns', () => {
    const view = renderKit(cell(), { orientation: 'PORTRAIT' });
    expect(cellWidth(view)).toBe(100);
    // act lets the re-render caused by the dispatch finish before the width is read again.
    act(() => {
      view.store.dispatch(setOrientation('LANDSCAPE'));
    });
    expect(cellWidth(view)).toBe(200);
    act(() => {
      view.store.dispatch(setOrientation('PORTRAIT'));
    });
    expect(cellWidth(view)).toBe(100);
  });

  // A given orientation wins over the window's. 'diagonal' in portrait is 200 wide, not 100, so an
  // unknown value is laid out like a row rather than falling back to the window.
  it.each([
    ['column', 'LANDSCAPE', 100],
    ['row', 'PORTRAIT', 200],
    ['diagonal', 'PORTRAIT', 200],
  ] as const)('with orientation %p in %s is %p wide', (orientation, window, width) => {
    const view = renderKit(cell(orientation), { orientation: window });
    expect(cellWidth(view)).toBe(width);
  });

  it('draws the symbol at 18 and the title in two lines at most', () => {
    const view = renderKit(cell('column'));
    expect(iconsOf(view)[0]).toMatchObject({ name: 'thermometer', size: 18 });
    expect(screen.getByText('units.temperature').props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
    });
    expect(styleOf(screen.getByText('units.temperature'))).toMatchObject({
      fontSize: 10,
      lineHeight: 11,
      width: 90,
      color: view.theme.colors.onBackground,
    });
  });

  it('is a button only when it has something to do', () => {
    const onPress = jest.fn();
    const view = renderKit(cell('column', onPress));
    fireEvent.press(screen.getByRole('button', { name: 'units.temperature' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering without onPress must remove the role from the same mounted cell. queryByRole is
    // used since getByRole would throw when nothing matches.
    view.rerender(cell('column'));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MetricCard', () => {
  it.each([
    ['dark', 'surface'],
    ['light', 'secondaryContainer'],
  ] as const)('in the %s theme is a 70 high tile on %p', (theme, fill) => {
    const onPress = jest.fn();
    const view = renderKit(
      <MetricCard
        icon="water"
        iconSize={20}
        title="Rain today"
        component={<Kpi value="4.2" unit="mm" />}
        onPress={onPress}
      />,
      { theme },
    );
    const roles = view.theme.colors as unknown as Record<string, string>;
    const tile = screen.getByRole('button', { name: 'Rain today' });
    // No label of its own: named by all it shows, so a screen reader reads the value too.
    expect(tile.props.accessibilityLabel).toBeUndefined();
    expect(styleOf(tile)).toMatchObject({
      height: 70,
      flex: 1,
      borderRadius: view.theme.roundness,
    });
    // The coloured surface is told apart from the pressable tile by its radius, three times the
    // theme's roundness against one. The first match is the outermost such view.
    const surfaces = view
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .filter((style) => style.borderRadius === view.theme.roundness * 3);
    expect(surfaces[0]?.backgroundColor).toBe(roles[fill]);
    expect(iconsOf(view)[0]).toMatchObject({ name: 'water', size: 20, color: roles.primary });
    expect(textsOf(view)).toEqual(['Rain today', '4.2', 'mm']);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
