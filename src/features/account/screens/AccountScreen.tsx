/*
 * Lays out the account page: an intro, the signed-in e-mail address and three cards for the names,
 * the password and the deletion. The screen itself reads just the address from the store and sends
 * nothing. Each card holds a component that does its own work, so the cards share no form state
 * and one can be submitted without the others.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectUserEmail, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Card } from '#/ui/Card';
import { Spacing } from '#/ui/Spacing';
import { Paragraph } from '#/ui/typography';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { ChangePasswordForm } from '../components/ChangePasswordForm';
import { DeleteAccountButton } from '../components/DeleteAccountButton';
import { UpdateProfileForm } from '../components/UpdateProfileForm';

/** The signed-in user's account: profile, password and deletion, each sent at once. */
export function AccountScreen() {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const email = useStoreSelector(selectUserEmail);
  // The colour is a parameter because the deletion title uses the theme's error colour, while the
  // other two use the primary one.
  const section = (title: string, color: string) => (
    <List.Subheader style={{ color }}>{title}</List.Subheader>
  );

  // With `handled`, a press on a button works while the keyboard is open; by default the first tap
  // would just close the keyboard. The bottom padding is set here because the safe-area inset is
  // known at run time, and it keeps the last card clear of the system's bottom edge.
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + DEFAULT_SPACING }]}
    >
      <Paragraph style={styles.centred}>
        {intl.formatMessage(messages.settings.accountIntro)}
      </Paragraph>
      <Text style={[styles.centred, styles.email, { color: theme.colors.onBackground }]}>
        {email}
      </Text>
      <Spacing.Vertical />
      <Card>
        <Card.Content>
          {section(intl.formatMessage(messages.settings.updateYourProfile), theme.colors.primary)}
          <UpdateProfileForm />
        </Card.Content>
      </Card>
      <Spacing.Vertical />
      <Card>
        <Card.Content>
          {section(intl.formatMessage(messages.settings.passwordChange), theme.colors.primary)}
          <ChangePasswordForm />
        </Card.Content>
      </Card>
      <Spacing.Vertical />
      <Card>
        <Card.Content>
          {section(intl.formatMessage(messages.common.deleteAccount), theme.colors.error)}
          <DeleteAccountButton />
        </Card.Content>
      </Card>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: DEFAULT_SPACING, paddingTop: DEFAULT_SPACING },
  centred: { textAlign: 'center' },
  email: { fontWeight: 'bold', fontSize: 16 },
});
