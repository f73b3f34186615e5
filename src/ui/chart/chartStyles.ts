import { StyleSheet } from 'react-native';

/** Room above a chart for the row of configuration chips that lies over it. */
export const CHART_TOP_PADDING = 50;

/** The box that holds a chart and its chip row. */
export const chartStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingTop: CHART_TOP_PADDING },
});
