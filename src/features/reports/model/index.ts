// Pure rules of the reports, one topic a file. Stored values are metric (°C, %, mb, mm); only
// texts are converted to the user's units.
export * from './chart';
export * from './comparisons';
export * from './facts';
export * from './grids';
export * from './history';
export * from './periods';
export * from './running';
export * from './shared';
export * from './stationComparison';
export * from './wind';
