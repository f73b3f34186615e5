// Alert rules as the back end keeps them, the conditions a user may set, and the pure derivations
// the alert lists and forms draw, one topic a file.
export * from './choices';
export * from './form';
export * from './lists';
export * from './rules';
