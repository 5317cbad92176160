// The browser build's one split point for the signed-in area: Expo's web export
// puts the module named here, with all that only it imports, in a script of its
// own. Every lazy screen and unit asks for the area through this one import, so
// that they share that one script.
export const importSignedInArea = () => import('./signedInArea');

export type SignedInArea = Awaited<ReturnType<typeof importSignedInArea>>;
