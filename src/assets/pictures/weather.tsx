// One picture for each weather code of the back end, 0 to 47, and one for any other value.
import { definePicture, type Picture } from './picture';
import {
  Bolt,
  Cloud,
  Crescent,
  Cyclone,
  Drizzle,
  Drop,
  DustWaves,
  Flake,
  Funnel,
  Gusts,
  Hailstone,
  IceLine,
  INK,
  MistLines,
  Pellet,
  QuestionMark,
  Smoke,
  Star,
  Sun,
  Thermometer,
} from './shapes';

// Two layouts carry most pictures: a cloud over the falling weather, with or without a sun
// peeking out (showers and storms that come and go).
const RainCloud = ({ dark = false }: { dark?: boolean }) => (
  <Cloud x={8} y={6} s={1.09} dark={dark} />
);
/**
 * Later shapes paint over earlier ones, so the sun has to come first for the cloud to hide its
 * lower right part. The cloud is a little smaller and lower than `RainCloud`: its base lies at 12
 * + 26 × 0.95 = 36.7 rather than 6 + 26 × 1.09 = 34.34, before the outline. Entries that switch
 * from one layout to the other may need their drops or flakes moved to match.
 */
const SunnyRainCloud = ({ dark = false }: { dark?: boolean }) => (
  <>
    <Sun cx={20} cy={16} r={8} />
    <Cloud x={14} y={12} s={0.95} dark={dark} />
  </>
);

/**
 * `draw` is a function so that no shapes are built when the module loads; `definePicture` calls it
 * at the first render and keeps the result for every later size and style. It must therefore
 * depend on nothing that changes, and it can't call hooks itself, since it runs in one render
 * only. The entry carries no code of its own: that comes from its place in the list.
 */
type Entry = [name: string, draw: () => React.ReactElement];

/**
 * The position in this list is the weather code: `tornado` is 0 and the last entry is 47.
 * Inserting, removing or sorting entries shifts the pictures and names of all codes after that
 * point, so change an entry in place. Names aren't unique: 38 and 39 share one, as do 41 and 43,
 * with different drawings, so look a picture up by code. Within an entry, order is depth: the
 * tornado's cloud follows the funnel to cover its top, and bolts follow the cloud to stand in
 * front of its base.
 */
const ENTRIES: Entry[] = [
  [
    'tornado',
    () => (
      <>
        <Funnel />
        <Cloud x={8} y={0} s={1.09} dark />
      </>
    ),
  ],
  ['tropical storm', () => <Cyclone color={INK.tropical} width={4.5} />],
  ['hurricane', () => <Cyclone color={INK.storm} width={7} />],
  [
    'severe thunderstorms',
    () => (
      <>
        <RainCloud dark />
        <Bolt x={12} y={32} s={0.9} />
        <Bolt x={34} y={32} s={0.9} />
      </>
    ),
  ],
  [
    'thunderstorms',
    () => (
      <>
        <RainCloud dark />
        <Bolt x={25} y={32} />
      </>
    ),
  ],
  [
    'mixed rain and snow',
    () => (
      <>
        <RainCloud />
        <Drop x={22} y={49} />
        <Flake x={42} y={49} />
      </>
    ),
  ],
  [
    'mixed rain and sleet',
    () => (
      <>
        <RainCloud />
        <Drop x={22} y={49} />
        <Pellet x={42} y={49} />
      </>
    ),
  ],
  [
    'mixed snow and sleet',
    () => (
      <>
        <RainCloud />
        <Flake x={22} y={49} />
        <Pellet x={42} y={49} />
      </>
    ),
  ],
  [
    'freezing drizzle',
    () => (
      <>
        <RainCloud />
        <Drizzle x={22} y={43} />
        <Drizzle x={32} y={48} />
        <Drizzle x={42} y={43} />
        <IceLine y={55} />
      </>
    ),
  ],
  [
    'drizzle',
    () => (
      <>
        <RainCloud />
        <Drizzle x={20} y={44} />
        <Drizzle x={32} y={48} />
        <Drizzle x={44} y={44} />
        <Drizzle x={26} y={55} />
        <Drizzle x={38} y={55} />
      </>
    ),
  ],
  [
    'freezing rain',
    () => (
      <>
        <RainCloud />
        <Drop x={22} y={45} />
        <Drop x={34} y={45} />
        <Drop x={46} y={45} />
        <IceLine y={55} />
      </>
    ),
  ],
  [
    'showers',
    () => (
      <>
        <RainCloud />
        <Drop x={22} y={46} />
        <Drop x={34} y={53} />
        <Drop x={46} y={46} />
      </>
    ),
  ],
  [
    'rain',
    () => (
      <>
        <RainCloud dark />
        <Drop x={16} y={46} />
        <Drop x={28} y={53} />
        <Drop x={40} y={46} />
        <Drop x={52} y={53} />
      </>
    ),
  ],
  [
    'snow flurries',
    () => (
      <>
        <RainCloud />
        <Flake x={24} y={46} s={0.7} />
        <Flake x={38} y={52} />
      </>
    ),
  ],
  [
    'light snow showers',
    () => (
      <>
        <SunnyRainCloud />
        <Flake x={26} y={47} s={0.9} />
        <Flake x={42} y={53} s={0.9} />
      </>
    ),
  ],
  [
    'blowing snow',
    () => (
      <>
        <Gusts y={14} />
        <Flake x={16} y={12} />
        <Flake x={32} y={8} />
        <Flake x={48} y={14} />
      </>
    ),
  ],
  [
    'snow',
    () => (
      <>
        <RainCloud />
        <Flake x={20} y={47} />
        <Flake x={32} y={55} />
        <Flake x={44} y={47} />
      </>
    ),
  ],
  [
    'hail',
    () => (
      <>
        <RainCloud />
        <Hailstone x={20} y={45} />
        <Hailstone x={32} y={53} />
        <Hailstone x={44} y={45} />
      </>
    ),
  ],
  [
    'sleet',
    () => (
      <>
        <RainCloud />
        <Pellet x={20} y={45} />
        <Pellet x={32} y={53} />
        <Pellet x={44} y={45} />
      </>
    ),
  ],
  ['dust', () => <DustWaves />],
  [
    'fog',
    () => (
      <>
        <Cloud x={10} y={2} s={1} />
        <MistLines
          lines={[
            [10, 54, 38],
            [16, 48, 46],
            [10, 54, 54],
          ]}
        />
      </>
    ),
  ],
  [
    'haze',
    () => (
      <>
        <Sun cx={32} cy={22} r={11} />
        <MistLines
          lines={[
            [10, 54, 42],
            [16, 48, 50],
            [10, 54, 58],
          ]}
        />
      </>
    ),
  ],
  ['smoke', () => <Smoke />],
  [
    'blustery',
    () => (
      <>
        <Cloud x={26} y={2} s={0.7} />
        <Gusts y={12} />
      </>
    ),
  ],
  ['windy', () => <Gusts y={6} />],
  [
    'cold',
    () => (
      <>
        <Thermometer x={22} y={10} level={0.12} color={INK.cold} />
        <Flake x={46} y={22} s={1.5} />
      </>
    ),
  ],
  [
    'cloudy',
    () => (
      <>
        <Cloud x={18} y={8} s={0.9} />
        <Cloud x={4} y={24} s={1.1} />
      </>
    ),
  ],
  [
    'mostly cloudy night',
    () => (
      <>
        <Crescent cx={20} cy={18} r={11} />
        <Cloud x={10} y={22} s={1.1} />
      </>
    ),
  ],
  [
    'mostly cloudy day',
    () => (
      <>
        <Sun cx={20} cy={18} r={9} />
        <Cloud x={10} y={22} s={1.1} />
      </>
    ),
  ],
  [
    'partly cloudy night',
    () => (
      <>
        <Crescent cx={26} cy={24} r={15} />
        <Cloud x={26} y={34} s={0.72} />
      </>
    ),
  ],
  [
    'partly cloudy day',
    () => (
      <>
        <Sun cx={26} cy={24} r={12} />
        <Cloud x={26} y={34} s={0.72} />
      </>
    ),
  ],
  [
    'clear night',
    () => (
      <>
        <Crescent cx={28} cy={34} r={19} />
        <Star x={46} y={12} />
        <Star x={56} y={28} s={0.7} />
        <Star x={14} y={10} s={0.6} />
      </>
    ),
  ],
  ['sunny', () => <Sun cx={32} cy={32} r={14} />],
  [
    'fair night',
    () => (
      <>
        <Crescent cx={28} cy={28} r={19} />
        <Cloud x={36} y={44} s={0.5} />
      </>
    ),
  ],
  [
    'fair day',
    () => (
      <>
        <Sun cx={28} cy={28} r={13} />
        <Cloud x={36} y={44} s={0.5} />
      </>
    ),
  ],
  [
    'mixed rain and hail',
    () => (
      <>
        <RainCloud />
        <Drop x={20} y={46} />
        <Hailstone x={32} y={54} />
        <Drop x={44} y={46} />
      </>
    ),
  ],
  [
    'hot',
    () => (
      <>
        <Thermometer x={22} y={10} level={0.9} color={INK.hot} />
        <Sun cx={46} cy={20} r={7} />
      </>
    ),
  ],
  [
    'isolated thunderstorms',
    () => (
      <>
        <SunnyRainCloud />
        <Bolt x={28} y={34} s={0.9} />
      </>
    ),
  ],
  [
    'scattered thunderstorms',
    () => (
      <>
        <SunnyRainCloud dark />
        <Bolt x={30} y={34} s={0.9} />
        <Drop x={22} y={47} />
      </>
    ),
  ],
  [
    'scattered thunderstorms',
    () => (
      <>
        <RainCloud dark />
        <Bolt x={26} y={32} s={0.9} />
        <Drop x={18} y={47} />
        <Drop x={48} y={47} />
      </>
    ),
  ],
  [
    'scattered showers',
    () => (
      <>
        <SunnyRainCloud />
        <Drop x={26} y={47} />
        <Drop x={42} y={53} />
      </>
    ),
  ],
  [
    'heavy snow',
    () => (
      <>
        <RainCloud dark />
        <Flake x={16} y={45} s={0.8} />
        <Flake x={30} y={50} s={0.8} />
        <Flake x={44} y={45} s={0.8} />
        <Flake x={22} y={58} s={0.8} />
        <Flake x={38} y={58} s={0.8} />
      </>
    ),
  ],
  [
    'scattered snow showers',
    () => (
      <>
        <SunnyRainCloud />
        <Flake x={26} y={47} />
        <Flake x={42} y={53} />
      </>
    ),
  ],
  [
    'heavy snow',
    () => (
      <>
        <RainCloud dark />
        <Flake x={20} y={47} s={1.1} />
        <Flake x={44} y={47} s={1.1} />
        <Flake x={32} y={56} s={1.1} />
      </>
    ),
  ],
  [
    'partly cloudy',
    () => (
      <>
        <Sun cx={24} cy={22} r={11} />
        <Cloud x={20} y={30} s={0.85} />
      </>
    ),
  ],
  [
    'thundershowers',
    () => (
      <>
        <RainCloud dark />
        <Bolt x={26} y={32} />
        <Drop x={16} y={47} />
        <Drop x={48} y={47} />
        <Drop x={20} y={58} s={0.8} />
      </>
    ),
  ],
  [
    'snow showers',
    () => (
      <>
        <RainCloud />
        <Flake x={18} y={45} s={0.9} />
        <Flake x={30} y={52} s={0.9} />
        <Flake x={42} y={45} s={0.9} />
        <Flake x={24} y={58} s={0.7} />
        <Flake x={40} y={58} s={0.7} />
      </>
    ),
  ],
  [
    'isolated thundershowers',
    () => (
      <>
        <SunnyRainCloud />
        <Bolt x={30} y={34} s={0.9} />
        <Drop x={22} y={47} />
      </>
    ),
  ],
];

/** What each code shows, by code; the pictures of the gallery are labelled with it. */
export const WEATHER_PICTURE_NAMES: readonly string[] = ENTRIES.map(([name]) => name);

/** The pictures by code, 0 to 47. */
export const weatherPictures: readonly Picture[] = ENTRIES.map(([name, draw], code) =>
  definePicture(`WeatherPicture${code} (${name})`, draw),
);

/** Stands for any value that is no known code. */
export const defaultWeatherPicture: Picture = definePicture('WeatherPictureDefault', () => (
  <QuestionMark />
));
