import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { messages } from '#/i18n/messages';
import { appleKit } from '#/platform/sign-in';
import { Spacing } from '#/ui/Spacing';
import { Paragraph } from '#/ui/typography';

import { AppleLoginButton, FacebookButton, GoogleLoginButton } from './SocialButtons';

/** "or use your account" and the round social sign-in buttons under it. */
export function SocialLoginContainer() {
  const intl = useIntl();
  // Asked once per drawing: the kit's support does not change while the app runs.
  const appleSupported = appleKit.support() !== 'none';
  return (
    <View style={styles.container}>
      <Paragraph>{intl.formatMessage(messages.auth.socialAccount)}</Paragraph>
      <View style={styles.row}>
        <FacebookButton />
        {appleSupported ? (
          <>
            <Spacing.Horizontal size={20} />
            <AppleLoginButton />
          </>
        ) : null}
        <Spacing.Horizontal size={20} />
        <GoogleLoginButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
