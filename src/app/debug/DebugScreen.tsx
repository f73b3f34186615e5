/*
 * Gives administrators a form for the address to act for and a list of buttons that send test
 * reports or cause test failures. The typed text stays in local state until Set checks it and puts
 * it in the store; Clear empties both. Login As is a separate step that fetches the user's details
 * and hands them to the user edit, so an address has to be set before it can have any effect
 * there. The screen does no check of its own for the administrator flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Appbar, Divider, List } from 'react-native-paper';

import { SentryUtils } from '#/platform';
import { UserService, useApiClient } from '#/core/api';
import { useUserEdit, type UserDetail } from '#/core/data';
import { getDebugEmail, setDebugEmail, useStoreDispatch, useStoreSelector } from '#/core/store';
import { Button, ListItem, TextInput } from '#/ui';
import { AppBarBackAction } from '#/ui/AppBarBackAction';
import { APP_BAR_CONTENT_COLOR, appBarColor, useAppTheme } from '#/ui/theme';

import { loginAsProblem } from './loginAs';

/**
 * Sent with the three test messages, so they carry a mark that tells them from real reports.
 */
const TEST_EXTRAS = { extraContext: { test: true } };

// Administrators only: the texts are fixed English.
const sentryItems: { title: string; run: () => void }[] = [
  {
    title: 'Capture INFO message',
    run: () => SentryUtils.captureInfoMessage('[Test] This is an INFO message', TEST_EXTRAS),
  },
  {
    title: 'Capture WARNING message',
    run: () => SentryUtils.captureWarningMessage('[Test] This is an WARNING message', TEST_EXTRAS),
  },
  {
    title: 'Capture ERROR message',
    run: () => SentryUtils.captureErrorMessage('[Test] This is an ERROR message', TEST_EXTRAS),
  },
  { title: 'Capture exception', run: () => SentryUtils.captureException() },
  { title: 'Trigger native crash', run: () => SentryUtils.triggerNativeCrash() },
];

/** Lets an administrator act for another account, and sends test reports. */
export function DebugScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useStoreDispatch();
  const { fetch } = useApiClient();
  const editUserDetails = useUserEdit();
  // The stored address when the screen is first drawn; the field is the user's from then on.
  const stored = useStoreSelector(getDebugEmail);
  // useState reads its argument on the first drawing alone. A later change of the stored address,
  // even by Set, does not overwrite what is being typed.
  const [email, setEmail] = useState(stored);
  const [error, setError] = useState('');
  // A test of the screen's error state: the next drawing fails.
  const [failDrawing, setFailDrawing] = useState(false);
  // Thrown while drawing and not in the press handler, because React's error boundaries catch
  // errors of rendering but not those of event handlers. Pressing the row sets the flag, and the
  // drawing that follows fails here, after the hooks have run.
  if (failDrawing) throw new Error('[Test] This screen failed to draw');

  // Resets the draft, the refusal and the stored address together; leaving out the dispatch would
  // empty the field while the old address stayed in the store.
  const clear = () => {
    setEmail('');
    setError('');
    dispatch(setDebugEmail(''));
  };
  const set = () => {
    const problem = loginAsProblem(email);
    setError(problem);
    if (!problem) dispatch(setDebugEmail(email));
  };
  // Passes no address along and does not look at the draft, so text typed without pressing Set
  // plays no part here.
  const loginAs = async () => {
    try {
      // The edit runs only once the request has succeeded. A rejected fetch jumps to the catch, so
      // no partial details reach the user data.
      editUserDetails(await fetch<UserDetail>(UserService.getUserDetail()));
    } catch {
      // The request runner has shown its alert; the store keeps what it held.
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header mode="center-aligned" style={{ backgroundColor: appBarColor(theme) }}>
        <AppBarBackAction color={APP_BAR_CONTENT_COLOR} onPress={() => navigation.goBack()} />
        <Appbar.Content title="Debug" color={APP_BAR_CONTENT_COLOR} />
      </Appbar.Header>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <List.Section>
          <List.Subheader>LOGIN AS</List.Subheader>
          <View style={styles.field}>
            <TextInput
              label="Debug email"
              accessibilityLabel="Debug email"
              value={email}
              errorText={error}
              onChangeText={(text) => {
                // Each change also drops the refusal, which was about the earlier text; the new
                // text is checked at the next Set.
                setEmail(text);
                setError('');
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
            />
          </View>
          <View style={styles.buttons}>
            <Button mode="contained" style={styles.button} onPress={clear}>
              Clear
            </Button>
            <Button mode="contained" style={styles.button} onPress={set}>
              Set
            </Button>
            <Button mode="contained" style={styles.button} onPress={loginAs}>
              Login As
            </Button>
          </View>
        </List.Section>
        <Divider />
        <List.Section>
          <List.Subheader>SENTRY</List.Subheader>
          <Divider />
          {[
            ...sentryItems,
            { title: 'Fail drawing this screen', run: () => setFailDrawing(true) },
          ].map(({ title, run }) => (
            <View key={title}>
              <ListItem title={title} onPress={run} accessibilityRole="button" />
              <Divider />
            </View>
          ))}
        </List.Section>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { marginHorizontal: 0 },
});
