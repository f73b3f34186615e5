/*
 * Draws one scrolling page of titled blocks, choosing the list from the query string and mounting
 * each component in a region labelled with its title. Titles double as React keys, so they must
 * differ within a list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { hostSectionsFor } from './hostSections';
import { gallerySections } from './sections';

/** Every kit part on one page, for the browser tests; the shipped navigation never shows it. */
export default function KitGallery() {
  const theme = useAppTheme();
  // Null means the query has no `hosts`; a platform without `location` passes undefined and also
  // gets the default sections.
  const sections = hostSectionsFor(globalThis.location?.search) ?? gallerySections;
  return (
    <ScrollView
      testID="kit-gallery"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      {sections.map(({ title, Component }) => (
        <View key={title} style={styles.section} accessibilityLabel={title} role="region">
          <Text variant="titleMedium" accessibilityRole="header">
            {title}
          </Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, maxWidth: 700, width: '100%', alignSelf: 'center' },
  section: { marginBottom: 24 },
});
