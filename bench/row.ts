/** One printed row of the browser figures: what was measured, its value, its goal. */
export type BrowserRow = [label: string, value: string, goal: string];
