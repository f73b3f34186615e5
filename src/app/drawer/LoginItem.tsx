import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { withLoggedIn } from '#/app/auth/withLoggedIn';
import { useUserLoggedIn } from '#/core/data/user/UserProvider';
import { messages } from '#/i18n/messages';
import { Button, type ButtonProps } from '#/ui/Button';

/** A button that is not there while the user is signed in. */
function AutoHiddenButton(props: ButtonProps) {
  return useUserLoggedIn() ? null : <Button {...props} />;
}

// The sign-in gate stays mounted around the hidden button, so the press it kept runs after the
// sign-in that hides the button.
const LoginButton = withLoggedIn(AutoHiddenButton);

/** The drawer's login button: signs in, then closes the drawer. */
export const LoginItem = memo(function LoginItem({ closeDrawer }: { closeDrawer: () => void }) {
  const intl = useIntl();
  return (
    <LoginButton mode="contained" style={styles.button} onPress={closeDrawer}>
      {intl.formatMessage(messages.auth.login)}
    </LoginButton>
  );
});

const styles = StyleSheet.create({ button: { marginHorizontal: 24, marginTop: 24 } });
