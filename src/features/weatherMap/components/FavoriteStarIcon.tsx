/*
 * Draws a star button whose look, label and action all follow from one test: whether the station's
 * id is among the favourite ids. It keeps no state of its own, so the star changes once the hook
 * delivers a new list.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { useFavoriteStation } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

/**
 * Fixed rather than taken from the theme, so the gold is the same in light and dark; the empty
 * star uses the theme's placeholder colour.
 */
export const FAVORITE_STAR_COLOR = '#FDD017';

/** The card's star: gold for a favourite; a press adds or removes the station. */
export function FavoriteStarIcon({ station }: { station: GenericStation }) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const { favoriteIds, addFavorite, removeFavorite } = useFavoriteStation();
  // The press reads this value as last drawn: true removes the id, false adds it.
  const favorite = favoriteIds.includes(station.id);
  return (
    <Pressable
      // No ripple: the star itself changes.
      android_ripple={null}
      style={styles.star}
      accessibilityRole="button"
      accessibilityState={{ selected: favorite }}
      accessibilityLabel={formatMessage(
        favorite ? messages.common.removeFromFavorites : messages.common.addToFavorites,
      )}
      onPress={() => void (favorite ? removeFavorite(station.id) : addFavorite(station.id))}
    >
      <MaterialCommunityIcons
        name={favorite ? 'star' : 'star-outline'}
        size={28}
        color={favorite ? FAVORITE_STAR_COLOR : theme.colors.placeholder}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ star: { padding: 4 } });
