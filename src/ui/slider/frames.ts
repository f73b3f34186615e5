// Where the frame slider stands and where it marks the present.

/**
 * The index of the last frame before `now` when a later frame exists, else null: the frame at i
 * is marked when its time is before the present and the next frame's time after it, both
 * strictly. Times are Unix seconds, rising.
 */
export function presentMarkIndex(timestamps: readonly number[], now: number): number | null {
  for (let index = 0; index < timestamps.length - 1; index += 1) {
    if (timestamps[index] < now && timestamps[index + 1] > now) return index;
  }
  return null;
}

/** The slider position of the frame: its index, or the first frame for a time not among them. */
export function framePosition(timestamps: readonly number[], timestamp: number): number {
  return Math.max(timestamps.indexOf(timestamp), 0);
}
