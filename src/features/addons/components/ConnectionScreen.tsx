/*
 * Lays out a connection screen around blocks that the caller supplies. Two selectors passed as
 * props read the link time and the active flag from the store, the pair is reduced to one state,
 * and that state picks the one block function that is called. The link time also decides whether
 * the bar below the scroll area is drawn. The loading flag drives the spinner alone, so the block
 * of the stored state stays mounted while a fetch runs.
 */
import { type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Paragraph, Title } from 'react-native-paper';

import { useStoreSelector, type RootState } from '#/core/store';
import { AppSpinner } from '#/ui/AppSpinner';
import { SafeAreaContent } from '#/ui/SafeAreaContent';

import { connectionStateOf, type ConnectionState } from '../connection';
import { ConnectedSinceBar } from './ConnectedSinceBar';

/**
 * Half of it is the corner radius, which makes the logo a circle: 128 wide and high gives a radius
 * of 64.
 */
const LOGO_SIZE = 128;

export interface ConnectionScreenProps {
  logo: ImageSourcePropType;
  heading: string;
  description: MessageDescriptor;
  connectedAt: (state: RootState) => number | null | undefined;
  /**
   * Matters only while a link time is stored: a time of 1718000000 with false gives onHold, but
   * null with true still gives notLinked.
   */
  active: (state: RootState) => boolean;
  /** Whether the screen's own link fetch runs. */
  loading: boolean;
  /** The block of each state. */
  blocks: Record<ConnectionState, () => ReactNode>;
  /** The Netatmo screens have no input: a plain scroll view. */
  keyboard?: boolean;
}

/**
 * The shell of every connection screen: logo, heading, description, the block of the state the
 * stored link implies, and the connected-since bar while a link is stored.
 */
export function ConnectionScreen({
  logo,
  heading,
  description,
  connectedAt,
  active,
  loading,
  blocks,
  keyboard = true,
}: ConnectionScreenProps) {
  const { formatMessage } = useIntl();
  const since = useStoreSelector(connectedAt);
  const state = connectionStateOf(since, useStoreSelector(active));
  // The two scroll views are different component types, so changing this prop on a mounted screen
  // would make React remount the block inside and drop its local state, typed text included.
  const Scroll = keyboard ? KeyboardAwareScrollView : ScrollView;
  return (
    <View style={styles.fill}>
      <AppSpinner overlayed visible={loading} />
      <SafeAreaContent bottom={false} style={styles.fill}>
        <Scroll
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...(keyboard ? { enableOnAndroid: true } : {})}
        >
          <Image
            source={logo}
            style={styles.logo}
            accessibilityIgnoresInvertColors
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Title style={styles.centred}>{heading}</Title>
          <Paragraph style={styles.centred}>{formatMessage(description)}</Paragraph>
          {blocks[state]()}
        </Scroll>
      </SafeAreaContent>
      {since ? <ConnectedSinceBar connectedAt={since} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: 16 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, marginVertical: 8 },
  centred: { textAlign: 'center' },
});
