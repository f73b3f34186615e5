// The settings list and the choices of the preference screens, as plain data.
import { type MessageDescriptor } from 'react-intl';

import { type UserUnits } from '#/core/store';
import { upperCaseIn } from '#/i18n/languages';
import { messages } from '#/i18n/messages';

import { type SettingsParamList } from './routes';

const { settings, units: u } = messages;

export type SettingsPress =
  | { kind: 'push'; route: keyof SettingsParamList }
  | { kind: 'contact' }
  | { kind: 'privacy' }
  | { kind: 'terms' };

export interface SettingsEntry {
  title: MessageDescriptor;
  description?: MessageDescriptor;
  /** Also the row's key: no two entries share an icon. */
  icon: string;
  press: SettingsPress;
  loginRequired: boolean;
}

const push = (route: keyof SettingsParamList): SettingsPress => ({ kind: 'push', route });

export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  {
    title: settings.account,
    description: settings.accountDescription,
    icon: 'account',
    press: push('Account'),
    loginRequired: true,
  },
  {
    title: settings.addons,
    description: settings.addonsDescription,
    icon: 'puzzle',
    press: push('Addons'),
    loginRequired: false,
  },
  {
    title: settings.display,
    description: settings.displayDescription,
    icon: 'brightness-4',
    press: push('Display'),
    loginRequired: false,
  },
  {
    title: settings.units,
    description: settings.unitsDescription,
    icon: 'pencil-ruler',
    press: push('Units'),
    loginRequired: false,
  },
  { title: settings.gestures, icon: 'gesture-tap', press: push('Gestures'), loginRequired: false },
  {
    title: settings.language,
    description: settings.languageDescription,
    icon: 'web',
    press: push('Language'),
    loginRequired: false,
  },
  {
    title: settings.dateAndTime,
    icon: 'clock-outline',
    press: push('DateTime'),
    loginRequired: false,
  },
  {
    title: settings.contact,
    description: settings.contactDescription,
    icon: 'at',
    press: { kind: 'contact' },
    loginRequired: false,
  },
  {
    title: settings.privacyPolicy,
    icon: 'shield-lock',
    press: { kind: 'privacy' },
    loginRequired: false,
  },
  {
    title: settings.termsOfService,
    icon: 'text-box-check',
    press: { kind: 'terms' },
    loginRequired: false,
  },
];

/** The rows shown: the account row only while signed in. */
export function visibleEntries(loggedIn: boolean): readonly SettingsEntry[] {
  return loggedIn ? SETTINGS_ENTRIES : SETTINGS_ENTRIES.filter((entry) => !entry.loginRequired);
}

/** The mail link of the contact row; the subject is left as the mail apps expect to see it. */
export function contactMailLink(address: string): string {
  return `mailto:${address}?subject=[QuillVeran]`;
}

/** A language row: its own name, then its name in the interface language, capitalised. */
export function languageRowTitle(
  ownName: string,
  translatedName: string,
  language?: string,
): string {
  const capitalised = upperCaseIn(translatedName.charAt(0), language) + translatedName.slice(1);
  return `${ownName} (${capitalised})`;
}

export const MONTH_FORMATS = ['DD/MM', 'MM/DD'] as const;

/** The example time of the 24-hour row. */
export const exampleTime = (is24Hour: boolean) => (is24Hour ? '13:00' : '1:00PM');

export type UnitFamily = keyof UserUnits | 'feelLike';

/** One choice of a units section: a fixed text, or a message followed by a fixed suffix. */
export type UnitChoice = { text: string } | { message: MessageDescriptor; suffix?: string };

export interface UnitSection {
  family: UnitFamily;
  title: MessageDescriptor;
  icon: string;
  /** Indexed by code. */
  choices: readonly UnitChoice[];
}

export const UNIT_SECTIONS: readonly UnitSection[] = [
  {
    family: 'T',
    title: u.temperature,
    icon: 'thermometer',
    choices: [{ text: 'Celsius (°C)' }, { text: 'Fahrenheit (°F)' }, { text: 'Kelvin (K)' }],
  },
  {
    family: 'RR',
    title: u.precipitation,
    icon: 'water',
    choices: [
      { message: u.millimeter, suffix: ' (mm)' },
      { message: u.inch, suffix: ' (in)' },
    ],
  },
  {
    family: 'FF',
    title: u.speed,
    icon: 'weather-windy',
    choices: [
      { message: u.kilometerPerHour, suffix: ' (km/h)' },
      { message: u.milePerHour, suffix: ' (mph)' },
      { message: u.meterPerSecond, suffix: ' (m/s)' },
      { message: u.beaufort, suffix: ' (bft)' },
      { message: u.knot, suffix: ' (kn)' },
    ],
  },
  {
    family: 'DISTANCE',
    title: u.distance,
    icon: 'ruler',
    choices: [
      { message: u.meterKilometer, suffix: ' (m, km)' },
      { message: u.footMile, suffix: ' (ft, mi)' },
    ],
  },
  {
    family: 'SLP',
    title: u.pressure,
    icon: 'gauge',
    choices: [
      { message: u.millibar, suffix: ' (mb)' },
      { message: u.inchOfMercury, suffix: ' (inHg)' },
      { message: u.millimeterOfMercury, suffix: ' (mmHg)' },
    ],
  },
  {
    family: 'feelLike',
    title: u.feelLike,
    icon: 'coolant-temperature',
    choices: [{ message: u.humidex }, { message: u.heatIndex }, { message: u.autralianFormula }],
  },
];

const SHORT_TEXTS: Record<UnitFamily, readonly (string | MessageDescriptor)[]> = {
  T: ['°C', '°F', 'Kelvin'],
  RR: ['mm', 'in'],
  FF: ['km/h', 'mph', 'm/s', 'bft', 'kn'],
  DISTANCE: ['m, km', 'ft, mi'],
  SLP: ['mb', 'inHg', 'mmHg'],
  feelLike: [u.humidex, u.heatIndex, u.autralianFormula],
};

/**
 * The short text of a code in a section's header: a fixed text or a message; the empty text for
 * a code the family does not have (a record stored by a newer version).
 */
export function humanizeUnit(family: UnitFamily, code: number): string | MessageDescriptor {
  return SHORT_TEXTS[family][code] ?? '';
}

/** The six codes the units screen edits. */
export type UnitCodes = Record<UnitFamily, number>;

export function splitUnitCodes(codes: UnitCodes): { units: UserUnits; feelLike: number } {
  const { feelLike, T, RR, FF, SLP, DISTANCE } = codes;
  return { units: { T, RR, FF, SLP, DISTANCE }, feelLike };
}
