/*
 * Draws the logo as a button and, for a signed-in user, the name and e-mail address beneath it.
 * Both the sign-in state and the user's details are read here, so the header follows a change of
 * user without new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';
import { shallowEqual } from 'react-redux';

import logoDark from '#/assets/images/logo-dark.png';
import { useUserLoggedIn } from '#/core/data/user/UserProvider';
import { selectUserInfo, useStoreSelector } from '#/core/store';
import { Caption } from '#/ui/typography';
import { DEFAULT_SPACING } from '#/ui/theme';

const LOGO_BACKGROUND = '#5793F9';

/** The panel's head: the logo, and the signed-in user's name and e-mail address. */
export const UserHeader = memo(function UserHeader({ onLogoPress }: { onLogoPress: () => void }) {
  const loggedIn = useUserLoggedIn();
  // Compared field by field, so a new object with the same name and address does not draw the
  // header again.
  const { firstName, lastName, email } = useStoreSelector(selectUserInfo, shallowEqual);
  // The name and the address are each cut to one line, so long ones do not make the header taller.
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="QuillVeran" onPress={onLogoPress}>
        <Avatar.Image size={50} source={logoDark} style={styles.logo} />
      </Pressable>
      {loggedIn ? (
        <>
          <Text numberOfLines={1} style={styles.name}>
            {`${firstName} ${lastName}`}
          </Text>
          <Caption numberOfLines={1}>{email}</Caption>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 4 * DEFAULT_SPACING, paddingVertical: 2 * DEFAULT_SPACING },
  logo: { backgroundColor: LOGO_BACKGROUND, marginBottom: 2 * DEFAULT_SPACING },
  name: { fontWeight: 'bold', fontSize: 20 },
});
