// The core index: namespaces and services that screens import as `#/core`.
export * as Units from './domain/units';
export * as Colors from './domain/colors';
export * as Weather from './domain/weather';
