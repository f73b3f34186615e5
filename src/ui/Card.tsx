/*
 * Wraps the kit's card and hangs its parts on it, so callers write `Card.Title` or
 * `Card.TitleEdit` from a single import. Two of those parts are drawn here, a details link and a
 * rename pencil; both take their colours from the theme and their spoken names from the message
 * catalogue, and leave the press to the caller. The source link stands apart from the card object
 * and opens its address itself.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Card as PaperCard } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { openURL } from '#/platform/links';

import { DEFAULT_SPACING, useAppTheme } from './theme';
import { Caption } from './typography';

export type CardProps = ComponentProps<typeof PaperCard>;

/**
 * `Object.assign` below writes the parts onto this function; without the wrapper it would write
 * them onto the library's own card.
 */
function CardBase(props: CardProps) {
  return <PaperCard {...props} />;
}

/** The right-hand "Details" link of a card title. */
function TitleDetail({ onPress }: { onPress?: () => void }) {
  const theme = useAppTheme();
  const intl = useIntl();
  // One string serves as both the drawn text and the spoken name, so the two cannot drift apart.
  const label = intl.formatMessage(messages.common.details);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.detail}
    >
      <Text style={{ color: theme.colors.onSurfaceVariant }}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.placeholder} />
    </Pressable>
  );
}

export interface TitleEditProps {
  /**
   * Left out, it reaches the icon button as undefined and the library's default size applies.
   */
  size?: number;
  onPress?: () => void;
}

/** The pencil beside a card title that opens the rename dialog. */
function TitleEdit({ size, onPress }: TitleEditProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  return (
    <IconButton
      icon="pencil"
      size={size}
      iconColor={theme.colors.placeholder}
      onPress={onPress}
      accessibilityLabel={intl.formatMessage(messages.common.edit)}
    />
  );
}

/** The kit's card and its parts. */
export const Card = Object.assign(CardBase, {
  Content: PaperCard.Content,
  Title: PaperCard.Title,
  TitleDetail,
  TitleEdit,
  Cover: PaperCard.Cover,
});

export interface CardSourceProps {
  url: string;
  /**
   * Takes the link out of the layout and pins it to its parent's bottom right corner: it adds no
   * height there and can lie over other content.
   */
  absolutePosition?: boolean;
  /**
   * Replaces the theme's `onSurfaceVariant` only when given.
   */
  color?: string;
}

/** A "Source" link at the foot of a card, opened by the system. */
export function CardSource({ url, absolutePosition, color }: CardSourceProps) {
  const theme = useAppTheme();
  const open = () => {
    // Nothing to tell the user when no application takes the address.
    openURL(url).catch(() => {});
  };
  return (
    <View style={[styles.source, absolutePosition && styles.sourceAbsolute]}>
      <Caption
        onPress={open}
        accessibilityRole="link"
        style={{ color: color ?? theme.colors.onSurfaceVariant }}
      >
        Source
      </Caption>
    </View>
  );
}

/**
 * `sourceAbsolute` is laid over `source`, whose right margin still applies, so the pinned link
 * stays `DEFAULT_SPACING` away from the edge.
 */
const styles = StyleSheet.create({
  detail: { flexDirection: 'row', alignItems: 'center' },
  source: { flexDirection: 'row', alignSelf: 'flex-end', marginRight: DEFAULT_SPACING },
  sourceAbsolute: { position: 'absolute', bottom: 0, right: 0 },
});
