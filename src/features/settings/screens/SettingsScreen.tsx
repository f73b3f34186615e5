/*
 * Draws the entries of the model as button rows and carries out the action each one describes.
 * Sign-in state decides which entries are listed; a press hands the entry's action to run, which
 * pushes a screen, starts a mail or opens a legal page.
 */
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { useUserLoggedIn } from '#/core/data';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '#/platform/config';
import { ListItem } from '#/ui/ListItem';
import { useExternalLink } from '#/ui/hooks';

import { RowIcon } from '../components/CheckMark';
import { PreferenceList } from '../components/PreferenceList';
import { handleContactClick } from '../contact';
import { visibleEntries, type SettingsPress } from '../model';
import { type SettingsParamList } from '../routes';

export interface SettingsScreenProps {
  navigation: NativeStackNavigationProp<SettingsParamList, 'Settings.List'>;
}

/** The settings list: the preference screens, the add-ons, contact and the legal pages. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { formatMessage } = useIntl();
  const loggedIn = useUserLoggedIn();
  const openLink = useExternalLink();

  // Settings screens are pushed without params, but add-ons must name AddonList as the nested
  // screen to show.
  const run = (press: SettingsPress) => {
    switch (press.kind) {
      case 'push':
        // A new card each time, even when one of that route is already in the stack.
        if (press.route === 'Addons') navigation.push('Addons', { screen: 'AddonList' });
        else navigation.push(press.route);
        return;
      case 'contact':
        // Not awaited: handleContactClick handles a failed link itself by showing the address in
        // an alert.
        void handleContactClick();
        return;
      case 'privacy':
        void openLink(PRIVACY_POLICY_URL);
        return;
      case 'terms':
        void openLink(TERMS_OF_SERVICE_URL);
    }
  };

  // The icon is the key because the model keeps it distinct for each entry. Signed out, nine of
  // the ten entries remain.
  return (
    <PreferenceList>
      {visibleEntries(loggedIn).map(({ title, description, icon, press }) => (
        <ListItem
          key={icon}
          title={formatMessage(title)}
          description={description ? formatMessage(description) : undefined}
          accessibilityRole="button"
          left={({ style }) => <RowIcon icon={icon} style={style} />}
          onPress={() => run(press)}
        />
      ))}
    </PreferenceList>
  );
}
