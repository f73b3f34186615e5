import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApiClient } from '#/core/api';

import { fetchGreeting, type Greeting } from './greeting';

export function FirstScreen() {
  const { fetch } = useApiClient();
  const [greeting, setGreeting] = useState<Greeting>({ state: 'loading' });

  useEffect(() => {
    let live = true;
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
      <Text testID="greeting">{greetingText(greeting)}</Text>
    </View>
  );
}

function greetingText(greeting: Greeting): string {
  switch (greeting.state) {
    case 'loading':
      return 'Loading…';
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
