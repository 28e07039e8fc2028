/** Phones show the registered root themselves: nothing to start here. */
export function startWeb(_appName: string): void {}
