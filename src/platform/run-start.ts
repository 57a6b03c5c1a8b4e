/** When this run of the app began (the page's clock as its first script ran): the ad layer counts use from it. */
export const runStartedAt = Date.now();
