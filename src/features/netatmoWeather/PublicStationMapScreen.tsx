import { useIntl } from 'react-intl';

import { StationPlaceholder } from '#/features/station/StationPlaceholder';
import { messages } from '#/i18n/messages';

/** The map of public Netatmo Weather stations, the route "NetatmoWeather.Station.Map". */
export function PublicStationMapScreen() {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.weatherMap)} />;
}
