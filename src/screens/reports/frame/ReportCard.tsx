import { memo } from 'react';

import { Report } from '@/components';
import { useTranslation } from '@/localization';

import type { FrameConfig, FrameRow } from './config';
import { cardLines } from './model';

type ReportCardProps = { row: FrameRow; card: FrameConfig['card'] };

function ReportCardView({ row, card }: ReportCardProps) {
  const { t } = useTranslation();
  const { onPressMap } = card;
  return (
    <Report
      reportList={cardLines(card, row, t)}
      onPressGoogleMap={onPressMap ? () => onPressMap(row) : undefined}
    />
  );
}

/** Every reply brings fresh records, so a row is compared by what it holds, field by field. */
export function sameRow(a: FrameRow, b: FrameRow): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** One report row's card; a row that holds what it held is not drawn again. */
export const ReportCard = memo(
  ReportCardView,
  (before, after) => before.card === after.card && sameRow(before.row, after.row),
);
