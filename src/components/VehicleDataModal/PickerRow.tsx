import { memo } from 'react';

import { PickerRowView } from './PickerRowView';

export type { PickerRowProps } from './PickerRowView';

/** Rows take only plain values and a stable handler, so an unchanged row is skipped. */
export const PickerRow = memo(PickerRowView);
