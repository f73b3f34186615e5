/*
 * Draws the add-on list from the static entries and sends a pressed row to its connection screen.
 * The list resolves each title to plain text and passes the description on as a descriptor, which
 * the row formats itself. Rows go through a login wrapper, so the navigation handler given to a
 * row is subject to the signed-in check.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withLoggedIn } from '#/features/account';
import { ListItem } from '#/ui/ListItem';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { DEFAULT_SPACING } from '#/ui/theme';

import { ADDON_ENTRIES, type AddonEntry } from '../model';
import { type AddonsParamList } from '../routes';

/**
 * Half of this, 25, is the corner radius in the styles, which turns the square logo into a circle.
 */
const LOGO_SIZE = 50;

/**
 * The row knows no route: it gets a ready title and a press handler instead, so navigation stays
 * with the list.
 */
type AddonItemProps = Omit<AddonEntry, 'routeName' | 'title'> & {
  title: string;
  onPress?: () => void;
};

function AddonItem({ title, description, imageSource, onPress }: AddonItemProps) {
  const { formatMessage } = useIntl();
  return (
    <ListItem
      title={title}
      description={formatMessage(description)}
      descriptionNumberOfLines={4}
      accessibilityRole="button"
      left={() => (
        <View style={styles.logoBox}>
          <Image source={imageSource} style={styles.logo} />
        </View>
      )}
      onPress={() => onPress?.()}
    />
  );
}

// Linking an account needs a signed-in user: signed out, a row opens the sign-in dialog first.
const AddonRow = withLoggedIn(AddonItem);

/** The eight data sources whose accounts can be linked; each row opens its connection screen. */
export function AddonList() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<AddonsParamList>>();
  // The bottom inset is added as padding inside the scrolled content, and `SafeAreaContent` is
  // told to leave that edge alone. Rows can then pass under the bottom edge while the last one
  // still scrolls clear of it; using both would double the gap.
  const { bottom } = useSafeAreaInsets();
  // Titles come as fixed names or as descriptors: "Ecowitt" is returned unchanged, while the
  // Netatmo titles are looked up in the current language.
  const text = (value: string | MessageDescriptor) =>
    typeof value === 'string' ? value : formatMessage(value);

  return (
    <SafeAreaContent bottom={false} style={styles.fill}>
      <FlatList
        data={ADDON_ENTRIES}
        keyExtractor={(item) => item.routeName}
        renderItem={({ item }) => (
          <AddonRow
            title={text(item.title)}
            description={item.description}
            imageSource={item.imageSource}
            onPress={() => navigation.navigate(item.routeName)}
          />
        )}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={{ paddingBottom: bottom }}
        // Eight rows: all drawn at once.
        initialNumToRender={ADDON_ENTRIES.length}
      />
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoBox: { justifyContent: 'center', marginHorizontal: DEFAULT_SPACING },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: 'transparent',
  },
});
