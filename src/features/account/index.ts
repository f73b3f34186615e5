// Stand-ins for the account feature, so the settings stack builds before that feature lands: the
// account screen draws its title, and the sign-in gate passes presses through.
import { createElement, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';

/** Route names of the account screens, registered by the settings stack. */
export const AccountRoutes = {
  Account: 'Account',
} as const;

export type AccountRouteName = (typeof AccountRoutes)[keyof typeof AccountRoutes];

export function AccountScreen() {
  return createElement(Text, null, useIntl().formatMessage(messages.settings.account));
}

/** Passes the control through unchanged. */
export function withLoggedIn<P extends { onPress?: () => void }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}
