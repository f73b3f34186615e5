import { useIntl } from 'react-intl';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { StationPlaceholder } from '#/features/station/StationPlaceholder';
import { messages } from '#/i18n/messages';

/** The report lists of a Netatmo Weather station; entries open `routePrefix` + ".Reports". */
export function AnalysisScreen(_props: { station: NetatmoWeatherStation; routePrefix: string }) {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.analysis)} />;
}
