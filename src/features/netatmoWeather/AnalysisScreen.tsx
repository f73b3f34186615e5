import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useUserUnits } from '#/core/data';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
// The list alone, not the report kit's index: the reports are fetched when one is opened.
import { ReportSectionListContainer } from '#/features/reports/components/ReportSectionListContainer';
import { messages } from '#/i18n/messages';
import { ItemSelector, type ItemSelectorEntry } from '#/ui';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { useAppTheme } from '#/ui/theme';

import { buildIndoorReportMenu, buildNetatmoOutdoorReportMenu } from './analysis/reportMenu';

interface CatalogueProps {
  station: NetatmoWeatherStation;
  routePrefix: string;
}

/** The outdoor reports of the station's modules. */
export function OutdoorReports({ station, routePrefix }: CatalogueProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const reportList = useMemo(
    () => buildNetatmoOutdoorReportMenu(station, units, intl.formatMessage),
    [station, units, intl],
  );
  return (
    <ReportSectionListContainer baseRoute={`${routePrefix}.Reports`} reportList={reportList} />
  );
}

/** The indoor reports, one section per indoor module. */
export function IndoorReportList({ station, routePrefix }: CatalogueProps) {
  const intl = useIntl();
  const reportList = useMemo(
    () => buildIndoorReportMenu(station, intl.formatMessage),
    [station, intl],
  );
  return (
    <ReportSectionListContainer baseRoute={`${routePrefix}.Reports`} reportList={reportList} />
  );
}

/** The report lists of a Netatmo Weather station; entries open `routePrefix` + ".Reports". */
export function AnalysisScreen({ station, routePrefix }: CatalogueProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const [chosen, setSelectedIndex] = useState(0);
  // A public station has no indoor page: a kept indoor choice falls back to outdoor.
  const selectedIndex = station.isPublic ? 0 : chosen;
  if (selectedIndex !== chosen) setSelectedIndex(selectedIndex);

  const buttonList = useMemo<ItemSelectorEntry[]>(() => {
    const outdoor = {
      key: 'outdoor',
      name: intl.formatMessage(messages.common.outdoor),
      component: <OutdoorReports station={station} routePrefix={routePrefix} />,
    };
    if (station.isPublic) return [outdoor];
    return [
      outdoor,
      {
        key: 'indoor',
        name: intl.formatMessage(messages.common.indoor),
        component: <IndoorReportList station={station} routePrefix={routePrefix} />,
      },
    ];
  }, [intl, station, routePrefix]);

  return (
    <SafeAreaContent bottom={false} style={styles.fill}>
      <ItemSelector
        buttonList={buttonList}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        tabBarStyle={[styles.bar, { backgroundColor: theme.colors.surface }]}
      />
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, bar: { elevation: 2 } });
