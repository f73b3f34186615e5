/** Work put off until running animations and touches have ended. */
export interface InteractionsApi {
  /** Runs `task` once the current interactions have ended; `cancel` drops it if not yet run. */
  runAfterInteractions(task: () => void): { cancel(): void };
}
