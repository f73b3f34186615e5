// The chips of a dashboard's footer: the forecast sources and the favourite toggle.
import { useIntl } from 'react-intl';
import { Chip } from 'react-native-paper';

import { messages } from '#/i18n/messages';

/**
 * The label is both the visible text and the one read aloud; the chip only reports the press, and
 * opening is the caller's task.
 */
export function ForecastModelSelectorConfig({ openConfig }: { openConfig: () => void }) {
  const intl = useIntl();
  const label = intl.formatMessage(messages.common.forecastSources);
  return (
    <Chip icon="wrench-clock" onPress={openConfig} accessibilityLabel={label}>
      {label}
    </Chip>
  );
}

export interface FavoriteConfigProps {
  isFavorite: boolean;
  toggleFavorite: () => void;
}

/**
 * Icon and label name what a press will do, not the present state: a favourite shows "star-off"
 * and the text for removing. The caller holds the state and must pass the new value back.
 */
export function FavoriteConfig({ isFavorite, toggleFavorite }: FavoriteConfigProps) {
  const intl = useIntl();
  const label = intl.formatMessage(
    isFavorite ? messages.common.removeFromFavorites : messages.common.addToFavorites,
  );
  return (
    <Chip
      icon={isFavorite ? 'star-off' : 'star'}
      onPress={toggleFavorite}
      accessibilityLabel={label}
    >
      {label}
    </Chip>
  );
}
