import { useIntl } from 'react-intl';

import { type GenericStation } from '#/core/domain/station';
import { StationPlaceholder } from '#/features/station/StationPlaceholder';
import { messages } from '#/i18n/messages';

/** The Forecast tab of a station. */
export function StationForecastMainScreen(_props: {
  station: GenericStation;
  routePrefix: string;
}) {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.forecast)} />;
}
