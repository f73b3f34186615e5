import { useIntl } from 'react-intl';

import { type GenericStation } from '#/core/domain/station';
import { StationPlaceholder } from '#/features/station/StationPlaceholder';
import { messages } from '#/i18n/messages';

/** The daily forecast of a station's model; route params `model` and `day` choose what opens. */
export function StationForecastDailyDetailScreen(_props: { station: GenericStation }) {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.dailyForecast)} />;
}
