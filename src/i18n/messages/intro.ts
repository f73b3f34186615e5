// First-run introduction: a title and a description per step.
import { defineNamespace } from './define';

export const intro = defineNamespace({
  welcomeTitle: { id: 'intro.welcomeTitle', defaultMessage: 'Your Weather, Reimagined' },
  welcomeDescription: {
    id: 'intro.welcomeDescription',
    defaultMessage:
      'Get hyperlocal forecasts from leading weather agencies — and access to 40,000+ weather stations worldwide, past and present.',
  },
  locationTitle: { id: 'intro.locationTitle', defaultMessage: 'Forecasts Made for You' },
  locationDescription: {
    id: 'intro.locationDescription',
    defaultMessage:
      'Allow location access to get forecasts made for your exact area — wherever you are.',
  },
  notificationsTitle: {
    id: 'intro.notificationsTitle',
    defaultMessage: 'Never Miss a Weather Shift',
  },
  notificationDescription: {
    id: 'intro.notificationDescription',
    defaultMessage:
      'Turn on notifications to get timely alerts about weather changes — rain, snow and severe conditions.',
  },
  readyTitle: { id: 'intro.readyTitle', defaultMessage: "You're All Set!" },
  readyDescription: {
    id: 'intro.readyDescription',
    defaultMessage:
      'Forecasts, live weather insights and station data from around the globe — all in one app.',
  },
} as const);
