// Browsers run no background task: nothing is scheduled or registered, and none of the task's
// code ships in the browser build.

/** Does nothing in a browser. */
export async function initBackgroundFetch(): Promise<void> {}

/** Does nothing in a browser. */
export function registerHeadlessFetchTask(): void {}
