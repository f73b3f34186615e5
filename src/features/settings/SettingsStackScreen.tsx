/*
 * Builds the native stack that holds the settings list and the screens pushed from it, giving each
 * route a component and a translated title. The six screens of this feature are imported with the
 * module, while account and add-ons go through featureStack with a dynamic import. Titles are made
 * during render from the shared messages and passed as screen options, so the screens themselves
 * don't set them here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { featureStack } from '#/ui/feature/featureStack';
import { messages } from '#/i18n/messages';
import { stackScreenOptions } from '#/ui/StackHeader';

import { type SettingsParamList } from './routes';
import { DateTimeScreen } from './screens/DateTimeScreen';
import { DisplayScreen } from './screens/DisplayScreen';
import { GesturesScreen } from './screens/GesturesScreen';
import { LanguageScreen } from './screens/LanguageScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { UnitsScreen } from './screens/UnitsScreen';

/**
 * Typed by SettingsParamList, so a Stack.Screen whose name is not a key of that type fails the
 * type check.
 */
const Stack = createNativeStackNavigator<SettingsParamList>();

// Fetched on their first visit; the account screen's title is in the stack's header.
const AccountScreen = featureStack(null, () =>
  import('#/features/account/screens/AccountScreenOnDemand').then((m) => m.AccountScreen),
);
/**
 * Gets a title where the account screen gets null: the settings stack hides its own header on this
 * route, so the title can't appear there.
 */
const AddonsStackScreen = featureStack(messages.settings.addons, () =>
  import('#/features/addons/AddonsStackScreen').then((m) => m.AddonsStackScreen),
);

const { settings } = messages;

/** The drawer route "Settings": the settings list and the screens it opens. */
export function SettingsStackScreen() {
  const { formatMessage } = useIntl();
  // Formatted on every draw, so titles follow the interface language.
  const titled = (title: MessageDescriptor) => ({ title: formatMessage(title) });
  // Add-ons spreads its title first and then sets headerShown to false; without that the settings
  // header would be drawn above the nested stack. The title stays set as the route's option.
  return (
    <Stack.Navigator initialRouteName="Settings.List" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Settings.List"
        component={SettingsScreen}
        options={titled(settings.settings)}
      />
      <Stack.Screen name="Account" component={AccountScreen} options={titled(settings.account)} />
      <Stack.Screen
        name="Addons"
        component={AddonsStackScreen}
        options={{ ...titled(settings.addons), headerShown: false }}
      />
      <Stack.Screen name="Display" component={DisplayScreen} options={titled(settings.display)} />
      <Stack.Screen name="Units" component={UnitsScreen} options={titled(settings.units)} />
      <Stack.Screen
        name="Gestures"
        component={GesturesScreen}
        options={titled(settings.gestures)}
      />
      <Stack.Screen
        name="Language"
        component={LanguageScreen}
        options={titled(settings.language)}
      />
      <Stack.Screen
        name="DateTime"
        component={DateTimeScreen}
        options={titled(settings.dateAndTime)}
      />
    </Stack.Navigator>
  );
}
