/** One row of the browser table of `npm run bench`: what, the figure, its goal. */
export type BrowserRow = [label: string, value: string, goal: string];
