/**
 * The user's unit choices: one small integer code per quantity. Every stored value is in the
 * base unit of its quantity (°C, mm, km/h, mb, metres); these codes only matter at display time.
 */
export type UserUnits = {
  T: number;
  RR: number;
  FF: number;
  SLP: number;
  DISTANCE: number;
};

// Temperature (`T`)
export const CELSIUS = 0;
export const FAHRENHEIT = 1;
export const KELVIN = 2;

// Rain (`RR`)
export const MM = 0;
export const INCH = 1;

// Wind speed (`FF`)
export const KPH = 0;
export const MPH = 1;
export const MS = 2;
export const BEAUFORT = 3;
export const KNOT = 4;

// Pressure (`SLP`)
export const MBAR = 0;
export const IN_HG = 1;
export const MM_HG = 2;

// Distance and altitude (`DISTANCE`)
export const METER_KILOMETER = 0;
export const FOOT_MILE = 1;

// Feels-like formula code, kept beside the units record.
export const HUMIDEX = 0;
export const HEAT_INDEX = 1;
export const AUSTRALIAN_FORMULA = 2;
