/*
 * Checks the pictures and the icon components by what they draw. The lookups come first, as plain
 * functions from a code or phase to a picture; then the pictures themselves; then the Icon
 * components, drawn through renderKit and read back with iconsOf for font icons or by component
 * type for pictures. Many cases feed values outside the expected range or type, because these must
 * fall back to a picture or mark instead of failing.
 */
import { screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import {
  defaultWeatherPicture,
  moonPictures,
  weatherPictures,
  type Picture,
} from '#/assets/pictures';

import { iconsOf, loadIconFont, renderKit, styleOf } from '../values/testing';
import { Icon } from './Icon';
import { getIconImage, getMoonImage } from './pictures';

beforeAll(loadIconFont);

describe('getIconImage', () => {
  it('gives each code from 0 to 47 a picture of its own', () => {
    const pictures = Array.from({ length: 48 }, (_, code) => getIconImage(code));
    expect(pictures[0]).toBe(weatherPictures[0]);
    expect(pictures[47]).toBe(weatherPictures[47]);
    // The 48 weather pictures and the default one make 49 only if none is used twice.
    expect(new Set([...pictures, defaultWeatherPicture]).size).toBe(49);
  });

  // The string '3' and the array [3] would both find entry 3 if used as an index, since JavaScript
  // turns an index into text; the lookup must accept real whole numbers from 0 to 47.
  it.each([[48], [-1], [3.5], ['3'], [null], [undefined], [Number.NaN], [[3]]])(
    'gives %p the default picture',
    (code) => {
      expect(getIconImage(code)).toBe(defaultWeatherPicture);
    },
  );
});

describe('getMoonImage', () => {
  it('gives each of the eight phases its own picture, in phase order', () => {
    expect(Array.from({ length: 8 }, (_, phase) => getMoonImage(phase))).toEqual(moonPictures);
    expect(new Set(moonPictures).size).toBe(8);
  });

  it.each([[8], [-1], [2.5], ['2'], [null], [undefined]])('gives %p the new moon', (phase) => {
    expect(getMoonImage(phase)).toBe(moonPictures[0]);
  });
});

describe('pictures', () => {
  const all = [...weatherPictures, defaultWeatherPicture, ...moonPictures];

  it.each([24, 96])('each draws finite shapes at %p', (size) => {
    for (const Picture of all) {
      const view = renderKit(<Picture size={size} />);
      const svg = view.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width: size, height: size, viewBox: '0 0 64 64' });
      // A shape computed from a missing number would carry NaN into its geometry.
      const drawn = JSON.stringify(view.toJSON());
      // Looks for such values inside text, such as path data, where a missing number is written
      // out as a word.
      expect(drawn).not.toMatch(/NaN|undefined|Infinity/);
      view.unmount();
    }
  });
});

// A picture is a memo component; what is drawn is its inner component.
const drawn = (view: ReturnType<typeof renderKit>, picture: Picture) =>
  view.UNSAFE_queryAllByType((picture as unknown as { type: ComponentType }).type);

describe('Icon.Weather and Icon.MoonPhase', () => {
  it('draws the picture of the code at the size, over the caller style', () => {
    // The width of 10 is there to lose against the size of 40; the margin of 3 is untouched by the
    // size, so it survives and marks the box to look for.
    const view = renderKit(<Icon.Weather iconId={32} size={40} style={{ width: 10, margin: 3 }} />);
    expect(drawn(view, weatherPictures[32])).toHaveLength(1);
    const boxes = view.UNSAFE_getAllByType(View).map(styleOf);
    expect(boxes.filter((style) => style.margin === 3)).toEqual([
      expect.objectContaining({ width: 40, height: 40 }),
    ]);
  });

  it('draws the default picture without a code', () => {
    const view = renderKit(<Icon.Weather size={30} />);
    expect(drawn(view, defaultWeatherPicture)).toHaveLength(1);
  });

  // Phase 2 is in range and keeps its picture; 8 is past the last phase, 7, and falls back to 0
  // like a missing one.
  it.each([
    [2, 2],
    [8, 0],
    [undefined, 0],
  ])('draws phase %p with the picture of phase %p', (phase, shown) => {
    const view = renderKit(<Icon.MoonPhase phase={phase} size={48} />);
    expect(drawn(view, moonPictures[shown])).toHaveLength(1);
  });
});

describe('Icon.Rain', () => {
  // Anything above zero counts as rain, even 0.1; zero, negative and missing values draw
  // water-off.
  it.each([
    [0.1, 'water'],
    [0, 'water-off'],
    [-1, 'water-off'],
    [null, 'water-off'],
    [undefined, 'water-off'],
  ])('for %p draws %p', (value, name) => {
    const view = renderKit(<Icon.Rain value={value} size={18} />);
    expect(iconsOf(view)).toEqual([
      expect.objectContaining({ name, size: 18, color: view.theme.colors.primary }),
    ]);
  });

  it('takes the colour it is given', () => {
    const view = renderKit(<Icon.Rain value={1} color="#00aaff" />);
    expect(iconsOf(view)[0].color).toBe('#00aaff');
  });
});

describe('Icon.Symbol', () => {
  it('draws a temperature as a thermometer at 20 in the primary colour', () => {
    const view = renderKit(<Icon.Symbol type="Temperature" />, { theme: 'dark' });
    expect(iconsOf(view)).toEqual([
      { name: 'thermometer', size: 20, color: view.theme.colors.primary, label: undefined },
    ]);
  });

  // 'toString' is a name objects inherit, so a type looked up in a plain object without an own-key
  // check would find a function there instead of falling back to help.
  it.each([
    ['FeelsLike', 'coolant-temperature'],
    ['Lightning', 'flash'],
    ['leafWetness', 'leaf'],
    ['soilMoisture', 'water-opacity'],
    // A type differing in the case of one letter is another type.
    ['temperature', 'help'],
    ['LeafWetness', 'help'],
    ['toString', 'help'],
    [undefined, 'help'],
  ])('draws %p as %p', (type, name) => {
    const view = renderKit(<Icon.Symbol type={type} size={18} color="white" />);
    expect(iconsOf(view)).toEqual([{ name, size: 18, color: 'white', label: undefined }]);
  });
});

describe('Icon.Wind', () => {
  // The rotation of the first box that has a transform, or null when nothing is turned.
  const turnOf = (view: ReturnType<typeof renderKit>) => {
    const boxes = view.UNSAFE_queryAllByType(View).map(styleOf);
    return boxes.find((style) => style.transform)?.transform ?? null;
  };

  // The turn is the direction plus 180, so the arrow points where the wind goes: 90 gives 270deg.
  // It is not wrapped at 360, hence 380deg for 200. A negative speed still draws the arrow.
  it.each([
    [10, 0, '180deg'],
    [10, 90, '270deg'],
    [10, 200, '380deg'],
    [-3, 45, '225deg'],
  ])('with speed %p from %p points away, turned %p', (speed, direction, angle) => {
    const view = renderKit(<Icon.Wind speed={speed} direction={direction} size={16} />);
    expect(iconsOf(view)).toEqual([expect.objectContaining({ name: 'navigation', size: 16 })]);
    expect(turnOf(view)).toEqual([{ rotate: angle }]);
  });

  it.each([[0], [null], [undefined]])('with speed %p draws the calm mark, unturned', (speed) => {
    const view = renderKit(<Icon.Wind speed={speed} direction={90} color="#999999" />);
    expect(iconsOf(view)).toEqual([
      expect.objectContaining({ name: 'bullseye', color: '#999999' }),
    ]);
    expect(turnOf(view)).toBeNull();
  });

  // There is wind but no known direction, so no arrow may suggest one; NaN counts as unknown.
  it.each([[null], [undefined], [Number.NaN]])(
    'with a speed and direction %p draws a wind mark without an arrow',
    (direction) => {
      const view = renderKit(<Icon.Wind speed={12} direction={direction} />);
      expect(iconsOf(view).map((icon) => icon.name)).toEqual(['weather-windy']);
      expect(turnOf(view)).toBeNull();
    },
  );

  it('follows a new direction at once', () => {
    const view = renderKit(<Icon.Wind speed={10} direction={0} />);
    // Same component, new direction: the turn must come from the current props, not from a value
    // kept from the first draw.
    view.rerender(<Icon.Wind speed={10} direction={90} />);
    expect(turnOf(view)).toEqual([{ rotate: '270deg' }]);
    expect(screen.toJSON()).toBeTruthy();
  });
});
