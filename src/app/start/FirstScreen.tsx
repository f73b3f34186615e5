/*
 * Shows the app's title and, under it, one line about the user, whose text follows the state of a
 * single request. On mount an effect sends the runner's fetch to the greeting loader, and the
 * result replaces the initial loading state. Rendering then turns whichever state is held into
 * text, so the request never touches the view directly.
 */
import { useEffect, useState } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useApiClient } from '#/core/api';
import { messages } from '#/i18n/messages';

import { fetchGreeting, type Greeting } from './greeting';

export function FirstScreen() {
  const { fetch } = useApiClient();
  const [greeting, setGreeting] = useState<Greeting>({ state: 'loading' });
  const intl = useIntl();

  useEffect(() => {
    // Guards the state against an answer that lands after unmount. The request itself isn't
    // cancelled; the cleanup clears this flag and the late result is dropped.
    let live = true;
    // A failed request needs no branch here: the loader catches it and resolves with the `failed`
    // state, which is stored like any other result.
    fetchGreeting(fetch).then((result) => {
      if (live) setGreeting(result);
    });
    return () => {
      live = false;
    };
    // Once per mount: the runner's fetch changes with the token it holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        QuillVeran
      </Text>
      <Text testID="greeting">{greetingText(greeting, intl)}</Text>
    </View>
  );
}

function greetingText(greeting: Greeting, intl: IntlShape): string {
  // There is no default branch, so under strict null checks a new `Greeting` state without a case
  // here fails to compile instead of rendering nothing.
  switch (greeting.state) {
    case 'loading':
      // The message has no ellipsis: the screen adds it.
      return `${intl.formatMessage(messages.common.loading)}…`;
    case 'ready':
      return `Signed in as ${greeting.name}`;
    case 'failed':
      return 'The server could not be reached.';
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '600' },
});
