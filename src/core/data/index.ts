// The operations module: data operations bound to screens, and the providers that share them.
export * from './history';
export * from './radar';
