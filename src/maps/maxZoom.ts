/**
 * The highest zoom of the app's maps: Google's and Apple's maps stop at about
 * 21, and the browser's map is held there too.
 */
export const MAX_ZOOM = 21;
