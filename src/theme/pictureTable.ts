import type { ImageSourcePropType } from 'react-native';

/** Keeps a table's keys while typing its entries as pictures; the bundler needs the literal requires. */
export const pictureTable = <K extends string>(
  table: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> => table;
