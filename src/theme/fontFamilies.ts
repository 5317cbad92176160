import { fontFaces } from './fontFaces';

// A phone falls back, for letters Poppins lacks, on a system face of the weight
// of the face asked for, so the face name is the whole family.
export const fonts: Record<keyof typeof fontFaces, string> = fontFaces;
