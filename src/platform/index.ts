// The two platform services every caller takes from one place: crash reporting and the bridge to
// the app's native part.
export { SentryUtils } from './crash-reports';
export { InfoSharing, LoginStatus } from './widgets';
