// Under jest the renderer draws nothing: it records what the host handed it.
import { View } from 'react-native';

import { type ChartRendererProps } from '../ChartRenderer';
import { chartRenderings } from '../testing';

export default function ChartRenderer(props: ChartRendererProps) {
  chartRenderings.push(props);
  return <View testID="chart-renderer" />;
}
