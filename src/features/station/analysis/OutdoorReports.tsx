import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useUserUnits } from '#/core/data';
// The list alone, not the report kit's index: the reports are fetched when one is opened.
import { ReportSectionListContainer } from '#/features/reports/components/ReportSectionListContainer';

import { type StationScreenProps } from '../navigation/withStationDetail';
import { buildOutdoorReportMenu } from './reportMenu';

/** The menu of the long-term reports that fit the station; each opens in the report stack. */
export function OutdoorReports({ station, routePrefix }: StationScreenProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const reportList = useMemo(
    () => buildOutdoorReportMenu(station, routePrefix, units, intl.formatMessage),
    [station, routePrefix, units, intl],
  );
  return (
    <ReportSectionListContainer baseRoute={`${routePrefix}.Reports`} reportList={reportList} />
  );
}
