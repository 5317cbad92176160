import { Dimensions, PixelRatio } from 'react-native';

/** The phone the designs are drawn for; design lengths are in its points. */
export const designFrame = { width: 430, height: 932 } as const;

/** A length as the designs write it: a number, or a text holding one ("100"). */
export type DesignSize = number | string;

function toNumber(value: DesignSize): number {
  const n = typeof value === 'number' ? value : parseFloat(value);
  // A text that holds no number would turn a whole layout into NaN.
  return Number.isFinite(n) ? n : 0;
}

// Read on every call, so sizes taken after a rotation or a window resize fit the new screen.
const screen = () => Dimensions.get('window');
const round = (n: number) => PixelRatio.roundToNearestPixel(n);

/** A design length scaled by the screen width. */
export const wp = (n: DesignSize): number =>
  round((toNumber(n) * screen().width) / designFrame.width);

/** A percentage of the screen width. */
export const WP = (p: DesignSize): number => round((toNumber(p) * screen().width) / 100);

/** A design length scaled by the screen height. */
export const hp = (n: DesignSize): number =>
  round((toNumber(n) * screen().height) / designFrame.height);

/** A percentage of the screen height. */
export const HP = (p: DesignSize): number => round((toNumber(p) * screen().height) / 100);

/** A design font size, scaled with the screen width like every other length. */
export const adjustFontSize = (size: DesignSize): number => wp(size);

export { mapCustomStyle } from './mapStyle';
