/**
 * Holds the app's name and display name as read-only literals.
 */
export const appIdentity = { name: 'VelmaroApp', displayName: 'VelmaroApp' } as const;
