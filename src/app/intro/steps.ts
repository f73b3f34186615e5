import { type ImageSourcePropType } from 'react-native';
import { type MessageDescriptor } from 'react-intl';

import locationImage from '#/assets/images/intro-location.png';
import notificationsImage from '#/assets/images/intro-notifications.png';
import readyImage from '#/assets/images/intro-ready.png';
import welcomeImage from '#/assets/images/intro-welcome.png';
import { messages } from '#/i18n/messages';

export type IntroStepKey = 'welcome' | 'location' | 'notifications' | 'ready';

export interface IntroStepDefinition {
  key: IntroStepKey;
  title: MessageDescriptor;
  description: MessageDescriptor;
  backgroundImage: ImageSourcePropType;
}

/** The four steps, in order; each has a picture of its own. */
export const INTRO_STEPS: readonly IntroStepDefinition[] = [
  {
    key: 'welcome',
    title: messages.intro.welcomeTitle,
    description: messages.intro.welcomeDescription,
    backgroundImage: welcomeImage,
  },
  {
    key: 'location',
    title: messages.intro.locationTitle,
    description: messages.intro.locationDescription,
    backgroundImage: locationImage,
  },
  {
    key: 'notifications',
    title: messages.intro.notificationsTitle,
    description: messages.intro.notificationDescription,
    backgroundImage: notificationsImage,
  },
  {
    key: 'ready',
    title: messages.intro.readyTitle,
    description: messages.intro.readyDescription,
    backgroundImage: readyImage,
  },
];

export interface StepActionDeps {
  /** Asks for the location permission; rejects when the request itself fails. */
  requestLocationPermission(): Promise<unknown>;
  /** Registers for push messages; reports no failure. */
  registerPushNoticationDevice(): Promise<unknown>;
}

/**
 * What pressing the button on a step does before moving on. The answers are not looked at: a
 * refusal moves on as a grant does. A failed location request rejects, so the step stays.
 */
export async function runStepAction(key: IntroStepKey, deps: StepActionDeps): Promise<void> {
  switch (key) {
    case 'location':
      await deps.requestLocationPermission();
      return;
    case 'notifications':
      // Its failures are the registration's own business: the introduction moves on.
      await deps.registerPushNoticationDevice().catch(() => undefined);
      return;
    default:
      return;
  }
}
