// The dashboard's entries of the app bar's action menu.
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Menu } from 'react-native-paper';

import { messages } from '#/i18n/messages';

export interface OpenForecastModalProps {
  open: () => void;
  closeMenu: () => void;
}

/**
 * Memoised with the default shallow comparison, so the parent's callbacks need a stable identity
 * for a redraw to be skipped.
 */
export const OpenForecastModal = memo(function OpenForecastModal({
  open,
  closeMenu,
}: OpenForecastModalProps) {
  const intl = useIntl();
  return (
    <Menu.Item
      leadingIcon="wrench-clock"
      title={intl.formatMessage(messages.common.forecastSources)}
      onPress={() => {
        open();
        // The menu does not close by itself on a press; each entry has to close it after its
        // action.
        closeMenu();
      }}
    />
  );
});

export interface FavoriteStationToggleMenuItemProps {
  isFavorite: boolean;
  /** Called with the opposite of `isFavorite`. */
  setIsFavorite: (favorite: boolean) => void;
  closeMenu: () => void;
}

/**
 * Works from the `isFavorite` it was given and holds no state. Icon, title and action all derive
 * from that one prop, so the entry must be handed a new value after a change, which `useMenu` does
 * by registering it again.
 */
export const FavoriteStationToggleMenuItem = memo(function FavoriteStationToggleMenuItem({
  isFavorite,
  setIsFavorite,
  closeMenu,
}: FavoriteStationToggleMenuItemProps) {
  const intl = useIntl();
  return (
    <Menu.Item
      leadingIcon={isFavorite ? 'star-off' : 'star'}
      title={intl.formatMessage(
        isFavorite ? messages.common.removeFromFavorites : messages.common.addToFavorites,
      )}
      onPress={() => {
        // For a favourite this passes false, which removes the station; otherwise it passes true,
        // which adds it.
        setIsFavorite(!isFavorite);
        closeMenu();
      }}
    />
  );
});
