import { type Scenario } from '../types';
import { demo } from './demo';

/** A name holding markup, as a user might type it: it must show as text and run nothing. */
export const MARKUP_STATION_NAME = '<img src=x onerror="window.__injected=1">';

/** The favourite public demo station, renamed by the user. */
export const RENAMED_STATION_ID = 20;

/**
 * The demo data, the user having renamed the favourite public station with markup: the report
 * screens compare the Davis station with it.
 */
export const reportsHistory: Scenario = {
  ...demo,
  name: 'reports-history',
  description: 'The demo data, the favourite public station renamed with markup.',
  initialState: () => {
    const state = demo.initialState?.() ?? {};
    const details = state.details as Record<number, Record<string, unknown>>;
    details[RENAMED_STATION_ID] = {
      ...details[RENAMED_STATION_ID],
      custom_name: MARKUP_STATION_NAME,
    };
    return state;
  },
};
