import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { withLoggedIn } from '#/features/account';

import { WelcomeRow } from './WelcomeRow';

export interface ConnectAddonButtonProps {
  iconSource: ImageSourcePropType;
  serviceName: string;
  /** The connection screen's route under "Settings" > "Addons". */
  serviceRoute: string;
}

// Linking an account needs a signed-in user: signed out, the press opens the sign-in dialog and
// runs once the user has signed in.
const GatedRow = withLoggedIn(WelcomeRow);

/** A button of the welcome screen that opens one data source's connection screen. */
export function ConnectAddonButton({
  iconSource,
  serviceName,
  serviceRoute,
}: ConnectAddonButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <GatedRow
      picture={<Image source={iconSource} style={styles.logo} />}
      text={serviceName}
      onPress={() =>
        navigation.navigate('Settings', { screen: 'Addons', params: { screen: serviceRoute } })
      }
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 80, height: 80, borderRadius: 40 } });
