// The reporting SDK as the web build loads it, in a bundle of its own (named after this file).
export * from '@sentry/react-native';
