// The core index: namespaces and services that screens import as `#/core`.
export * as Units from './domain/units';
export * as Colors from './domain/colors';
export * as Weather from './domain/weather';
export * as Dates from './domain/dates';
export * as Moon from './domain/moon';
export * as Sun from './domain/sun';
export { deepMerge } from './domain/merge';
// The store index: slice reducers, actions and selectors (ui and prefs live in their own modules).
export * from './store';
