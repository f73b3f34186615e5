/*
 * Builds the outdoor report menu as plain data, without React: the caller passes the station's
 * measures, the route prefix, the user's units and a formatter. Measure codes decide which
 * sections are added, and the order of the pushes is the order on screen. Titles and descriptions
 * are already formatted in the result, so it has to be built again when the language or the units
 * change.
 */
import { type MessageDescriptor } from 'react-intl';

import { type GenericStation } from '#/core/domain/station';
import { convertValueToString } from '#/core/domain/units/conversions';
import { type UserUnits } from '#/core/domain/units/constants';
import { messages } from '#/i18n/messages';

import {
  type ReportEntry,
  type ReportSection,
} from '#/features/reports/components/ReportSectionListContainer';

/**
 * Passed on so that users of the menu can take its result types from here.
 */
export type { ReportEntry, ReportSection };

/**
 * Only the part of the translator the menu needs, so a simple function can take its place in
 * tests.
 */
export type FormatMessage = (
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
) => string;

/** Degree days above which spring vegetation has started for good, in Celsius. */
const GRASSLAND_THRESHOLD_DD = 200;

const { reports, units, common } = messages;

/**
 * The long-term reports that fit the station's measurements, in sections: the general reports
 * always, then temperature, wind, rain and solar energy when the station measures them, and
 * agrometeorology last.
 */
export function buildOutdoorReportMenu(
  station: Pick<GenericStation, 'available_measures'>,
  routePrefix: string,
  userUnits: UserUnits,
  format: FormatMessage,
): ReportSection[] {
  // A station without a list of measures counts as measuring nothing. As a set, the order of the
  // codes and repeated codes make no difference.
  const measured = new Set(station.available_measures ?? []);
  const has = (code: string) => measured.has(code);
  // The suffix brings its own dot: "Weather.Station" and ".DewPoint" give
  // "Weather.Station.DewPoint". Without a description the text is empty rather than undefined, and
  // `values` is ignored.
  const entry = (
    title: string,
    suffix: string,
    icon: string,
    description?: MessageDescriptor,
    values?: Record<string, string | number>,
  ): ReportEntry => ({
    title,
    description: description ? format(description, values) : '',
    routeName: routePrefix + suffix,
    icon,
  });

  // These entries depend on no measure. The empty title tells the list to draw no header above
  // them.
  const sections: ReportSection[] = [
    {
      title: '',
      data: [
        entry(format(reports.monthlyOutdoorReport), '.MonthlyOutdoorReport', 'calendar-month'),
        entry(format(reports.annualOutdoorReport), '.AnnualOutdoorReport', 'calendar-refresh'),
        entry(
          format(reports.annualOutdoorComparison),
          '.AnnualOutdoorComparisonReport',
          'calendar-star',
        ),
        entry(format(reports.dataExport), '.OutdoorReportExport', 'file-excel'),
        entry(
          format(common.stationComparison),
          '.StationComparison',
          'compare',
          common.stationComparisonDescription,
        ),
      ],
    },
  ];

  // Each check stands alone, so a missing measure just closes the gap: with T and SOLAR_RADIATION
  // but no wind or rain, solar energy follows temperature directly.
  if (has('T')) {
    sections.push({
      title: format(units.temperature),
      data: [
        entry(
          `${format(units.temperature)} & ${format(units.feelLike)}`,
          '.TemperatureFeel',
          'coolant-temperature',
        ),
        entry(
          `${format(units.dewPoint)}, ${format(units.temperature)} & ${format(units.humidity)}`,
          '.DewPoint',
          'hydraulic-oil-temperature',
        ),
        entry(
          format(reports.yearToDateTemperatureComparison),
          '.AnnualAverageTemperatureComparison',
          'chart-multiline',
        ),
      ],
    });
  }
  if (has('FF')) {
    sections.push({
      title: format(units.wind),
      data: [
        entry(format(reports.monthlyWindReport), '.MonthlyWindReport', 'weather-windy'),
        entry(format(units.windRun), '.WindRunReport', 'windsock', units.windRunDescription),
      ],
    });
  }
  // The same code is needed again for the water balance further down.
  if (has('RR_1H')) {
    sections.push({
      title: format(units.rain),
      data: [
        entry(
          format(reports.annualCumulativeRainfall),
          '.AnnualCumulativeRainReport',
          'weather-rainy',
        ),
        entry(
          format(reports.annualCumulativeRainfallComparison),
          '.AnnualCumulativeRainComparisonReport',
          'chart-multiline',
        ),
      ],
    });
  }
  if (has('SOLAR_RADIATION')) {
    sections.push({
      title: format(units.solarEnergy),
      data: [
        entry(format(reports.monthlySolarReport), '.MonthlySolarReport', 'calendar-month'),
        entry(format(reports.annualSolarReport), '.AnnualSolarReport', 'calendar-refresh'),
      ],
    });
  }

  // A degree-day sum: 200 in Celsius and Kelvin, 360 in Fahrenheit, written without unit.
  const threshold = convertValueToString(GRASSLAND_THRESHOLD_DD, 'CoolingDegreeDay', userUnits, 0);
  // The grassland sum is offered even when T is not measured, so this section never ends up empty.
  // The threshold is filled into its description as text.
  const agro = [
    entry(
      format(reports.grasslandTemperatureSum),
      '.AnnualGrasslandTemperatureSum',
      'sprout',
      reports.grasslandTemperatureSumDescription,
      { threshold },
    ),
  ];
  // The water balance needs both rain and evapotranspiration; with only ET or only RR_1H the
  // section keeps its single entry.
  if (has('RR_1H') && has('ET')) {
    agro.push(
      entry(
        format(reports.annualWaterBalance),
        '.AnnualWaterBalance',
        'arrow-split-horizontal',
        reports.annualWaterBalanceDescription,
      ),
    );
  }
  // Pushed after all the optional sections, which keeps it last whatever the station measures.
  sections.push({ title: format(reports.agroMeteorology), data: agro });
  return sections;
}
