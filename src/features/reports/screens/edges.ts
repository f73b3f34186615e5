import { type Edge } from 'react-native-safe-area-context';

/** A chart keeps clear of the bottom bar; a grid keeps its own room at the end of its list. */
export const CHART_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];
export const GRID_EDGES: readonly Edge[] = ['left', 'right'];
