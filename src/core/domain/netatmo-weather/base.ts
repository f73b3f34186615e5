// Bases of the Netatmo device and module models of both product lines. They hold nothing: callers
// tell the models apart by their own classes.

export class NetatmoDevice {}

export class NetatmoModule {}

/** Label key ("common" messages) of a Netatmo radio or Wi-Fi reading: lower is better. */
export type SignalStatus = 'good' | 'average' | 'bad';

export function formatSignalStatus(strength: unknown): SignalStatus {
  if (typeof strength !== 'number') return 'good';
  if (strength >= 86) return 'bad';
  if (strength >= 71) return 'average';
  return 'good';
}
