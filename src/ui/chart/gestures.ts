// What a finished gesture on a chart does: a pure decision, kept apart from the recognisers.

/** A spreading pinch beyond this factor zooms in; a closing one below `PINCH_ZOOM_OUT` zooms out. */
export const PINCH_ZOOM_IN = 1.1;
export const PINCH_ZOOM_OUT = 0.9;

export type ChartGesture =
  /** `scale`: finger distance at the end over that at the start; `completed`: ended while active. */
  | { kind: 'pinch'; scale: number; completed: boolean }
  /** A fling that moved the finger towards that side. */
  | { kind: 'fling'; direction: 'left' | 'right' };

export type ChartGestureAction = 'zoomIn' | 'zoomOut' | 'left' | 'right';

export interface ChartGestureActions {
  onLeft?: () => void;
  onRight?: () => void;
  onZoomIn?: () => void;
  onZoomOut?: () => void;
}

/**
 * The action a gesture runs, or null. A pinch zooms only with both zoom actions given, so a
 * screen never zooms one way only. A fling to the left pulls the next period in (`onRight`).
 */
export function decideChartGesture(
  gesture: ChartGesture,
  actions: ChartGestureActions,
): ChartGestureAction | null {
  if (gesture.kind === 'fling') {
    if (gesture.direction === 'left') return actions.onRight ? 'right' : null;
    return actions.onLeft ? 'left' : null;
  }
  if (!gesture.completed || !actions.onZoomIn || !actions.onZoomOut) return null;
  if (gesture.scale > PINCH_ZOOM_IN) return 'zoomIn';
  if (gesture.scale < PINCH_ZOOM_OUT) return 'zoomOut';
  return null;
}

const RUNNERS: Record<ChartGestureAction, keyof ChartGestureActions> = {
  zoomIn: 'onZoomIn',
  zoomOut: 'onZoomOut',
  left: 'onLeft',
  right: 'onRight',
};

/** Decides and runs. */
export function runChartGesture(gesture: ChartGesture, actions: ChartGestureActions): void {
  const action = decideChartGesture(gesture, actions);
  if (action) actions[RUNNERS[action]]?.();
}
