/** Starts the app's scripts again from the root, as at a launch. */
export function restartApp(): void {
  window.location.reload();
}
