/** The browser build receives no push messages. */
export function registerBackgroundMessageTask(): void {}
