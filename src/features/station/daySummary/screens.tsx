/*
 * Four thin screens share one view: each hands its station to SummaryCardView along with a
 * different card builder from the model, so the builder alone tells the summaries apart. A change
 * to one belongs in its builder, a change to all in the view.
 */
import { type GenericStation } from '#/core/domain/station';

import { pressureCard, rainCard, temperatureCard, windCard } from './model';
import { SummaryCardView } from './SummaryCardView';

type Props = { station: GenericStation };

export function TemperatureScreen({ station }: Props) {
  return <SummaryCardView station={station} build={temperatureCard} />;
}

export function RainScreen({ station }: Props) {
  return <SummaryCardView station={station} build={rainCard} />;
}

export function WindScreen({ station }: Props) {
  return <SummaryCardView station={station} build={windCard} />;
}

export function PressureScreen({ station }: Props) {
  return <SummaryCardView station={station} build={pressureCard} />;
}

/** The four day summaries by name. */
export const DaySummaryScreens = { RainScreen, TemperatureScreen, WindScreen, PressureScreen };
