/** Work put off until running animations and touches have ended. */
export interface InteractionsApi {
  /** Runs `task` once the current interactions have ended; `cancel` drops it if not yet run. */
  runAfterInteractions(task: () => void): { cancel(): void };
  /**
   * Runs `task` once what is drawn now is on screen: in the browser after the next frame has
   * been painted; on phones at once (null: nothing to cancel).
   */
  runAfterPaint(task: () => void): { cancel(): void } | null;
}
