/*
 * Fills the window with an upgrade notice and a badge that leads to the app's store page. The
 * platform is read once, when the module loads, and picks the badge; a press builds the address
 * for the same platform and opens it. A failure to open is reported as a warning and goes no
 * further, so the notice stays up and the badge can be pressed again.
 */
import { useIntl } from 'react-intl';
import { Image, Linking, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import appStoreBadge from '#/assets/images/badge-app-store.png';
import googlePlayBadge from '#/assets/images/badge-google-play.png';
import { SentryUtils } from '#/app/services';
import { messages } from '#/i18n/messages';
import { openURL } from '#/platform/links';
import { useAppTheme } from '#/ui/theme';

import { storeLink } from './storeLink';

/**
 * Only the height is fixed; the width follows from each badge's aspect ratio. The square App Store
 * badge is 100 wide, the Google Play one 100 × 128 / 139, about 92.
 */
const BADGE_HEIGHT = 100;
const IOS = Platform.OS === 'ios';
/**
 * Everything but iOS gets the Google Play badge, the web included. This matches `storeLink`, which
 * gives the browser the Play Store page, so badge and target must change together.
 */
const badge = IOS
  ? { source: appStoreBadge, aspectRatio: 1, label: 'App Store' }
  : { source: googlePlayBadge, aspectRatio: 128 / 139, label: 'Google Play' };

// Phones hand the store's own link to the system; the browser opens the store's page in a tab.
const open = (url: string): Promise<unknown> =>
  Platform.OS === 'web' ? openURL(url) : Linking.openURL(url);

async function openStorePage() {
  try {
    // The await keeps a rejected open inside this try. Returning the promise unawaited would let
    // the rejection escape the catch, and the press handler has no other.
    await open(storeLink(Platform.OS));
  } catch (error) {
    SentryUtils.captureWarningMessage('An error occurred', { errorMessage: String(error) });
  }
}

/** The whole window while the back end wants a newer app: the notice and the store's badge. */
export function UpgradeRequiredScreen() {
  const theme = useAppTheme();
  const intl = useIntl();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Text style={styles.text}>{intl.formatMessage(messages.common.upgradeRequired)}</Text>
      <Pressable accessibilityRole="link" accessibilityLabel={badge.label} onPress={openStorePage}>
        <Image
          source={badge.source}
          style={{ height: BADGE_HEIGHT, aspectRatio: badge.aspectRatio }}
          resizeMode="contain"
        />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { maxWidth: 500, padding: 20, textAlign: 'center', fontSize: 16 },
});
