/*
 * Shows the forecast entries of a station or place as one titled section of the shared report
 * list. On mount it asks its owner for the models; they come back as a prop, and the section is
 * built again from them. Until then the list has no sections.
 */
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';

import { type SupportedForecastModel } from '#/core/domain/forecast';
import { ReportSectionListContainer, type ReportSection } from '#/features/reports';
import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { getLogoImage } from '../logos';
import { forecastListEntries } from '../model';

export interface ForecastItemListProps {
  /** Undefined: the list is empty. */
  forecastModelList: readonly SupportedForecastModel[] | undefined;
  /**
   * Keep its identity stable between renders: the effect runs again whenever it is a new function.
   */
  updateForecastModels: () => void;
  routePrefix: string;
}

/** The comparison, then one entry per offered model; asks for the models when shown. */
export function ForecastItemList({
  forecastModelList,
  updateForecastModels,
  routePrefix,
}: ForecastItemListProps) {
  const intl = useIntl();
  const theme = useAppTheme();

  useEffect(() => {
    updateForecastModels();
  }, [updateForecastModels]);

  const reportList = useMemo<ReportSection[]>(() => {
    const entries = forecastListEntries(forecastModelList, routePrefix, intl.formatMessage);
    // Returning no section, and not an empty one, keeps the title from standing over nothing.
    if (entries.length === 0) return [];
    // The model is taken out of the entry and used only to choose the icon. An entry without one,
    // the comparison, gets a named icon in place of a logo.
    return [
      {
        title: intl.formatMessage(messages.common.weatherForecastModels),
        data: entries.map(({ model, ...entry }) => ({
          ...entry,
          icon: model ? (
            <Image
              source={getLogoImage(model)}
              style={[styles.logo, { borderRadius: theme.roundness }]}
              accessibilityIgnoresInvertColors
            />
          ) : (
            'select-compare'
          ),
        })),
      },
    ];
  }, [forecastModelList, routePrefix, intl, theme.roundness]);

  return (
    <ReportSectionListContainer
      baseRoute={`${routePrefix}.ForecastReports`}
      reportList={reportList}
    />
  );
}

/**
 * With its margins a logo takes 56 by 56.
 */
const styles = StyleSheet.create({ logo: { width: 40, height: 40, margin: 8 } });
