import { browserFaces } from './browserFaces';
import { fontFaces, type FontKey } from './fontFaces';

/** Each drawn face followed by the Arabic face of its weight, as one CSS font stack. */
export const fonts = Object.fromEntries(
  (Object.keys(fontFaces) as FontKey[]).map((key) => {
    const face = browserFaces[key];
    return [key, face ? `${face.poppins.family}, ${face.arabic.family}` : fontFaces[key]];
  }),
) as Record<FontKey, string>;
