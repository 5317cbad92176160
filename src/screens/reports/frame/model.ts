// The frame's rules, free of React: card lines, the request, the export address,
// the range and the gates of SUBMIT and EXPORT REPORT.
import type { TFunction } from 'i18next';

import { exportUrl, type ExportValue } from '@/api/pdf';
import type { VehicleItem } from '@/api/records';
import type { ReportRow } from '@/components';
import { filterVehicles } from '@/fleet/filterVehicles';
import { dayBefore } from '@/utils/dateText';
import { latinDigits } from '@/utils/latinDigits';
import { textOf } from '@/utils/textOf';
import { showsLoadMore } from '@/utils/useGrowingWindow';

import {
  standardExportKeys,
  type EmptyRule,
  type FrameConfig,
  type FrameRow,
  type FrameValues,
  type LoadMoreRule,
  type ReportExport,
  type SheetField,
  type StandardExportKey,
  type Title,
} from './config';

export type Range = { fromDate: Date; fromTime: Date; toDate: Date; toTime: Date };

/** The 24 hours that end now; the end does not follow the clock afterwards. */
export function defaultRange(now: Date): Range {
  const from = dayBefore(now);
  return { fromDate: from, fromTime: from, toDate: now, toTime: now };
}

/** Absent, null, "", the number 0 and false; the text "0" is a value. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** A text or a number as sent; anything else (false for "nothing" among them) counts as empty. */
function shown(value: unknown, rule: EmptyRule): string {
  const text = textOf(value);
  if (rule !== 'asReceived' && (text === undefined || isEmptyValue(value))) return rule;
  return text ?? '';
}

export const titleText = (title: Title, t: TFunction) =>
  typeof title === 'function' ? title(t) : t(title);

/** A row as the card's entries. */
export function cardLines(card: FrameConfig['card'], row: FrameRow, t: TFunction): ReportRow[] {
  return card.lines.map((line, place) => {
    const value = typeof line.value === 'function' ? line.value(row) : row?.[line.value];
    return {
      id: line.id ?? place,
      title: titleText(line.title, t),
      subTitle: shown(value, line.empty ?? card.empty ?? 'asReceived'),
    };
  });
}

const vehicleIdOf = (vehicle: VehicleItem | null) => vehicle?.vehicleId ?? undefined;

/** The chosen vehicles' ids as held, in the order chosen. */
export const chosenIds = (vehicles: readonly VehicleItem[]) =>
  vehicles.map((vehicle) => vehicle.vehicleId);

/**
 * A figure typed in the sheet as it goes out, in the request and the export:
 * an Arabic keyboard's digits as Latin ones, which the backend reads; the
 * field keeps showing what was typed.
 */
export const sentFigure = (fields: FrameValues['fields'], name: string) =>
  latinDigits(fields[name] ?? '');

/** The frame's request fields, before the report's own and the callback. */
export function requestFields(values: FrameValues, limit: number) {
  const { user } = values;
  return {
    userId: user?.userId,
    tokenId: user?.tokenId === false ? null : user?.tokenId,
    companyId: values.companyId,
    vehicleId: values.vehicles ? chosenIds(values.vehicles) : vehicleIdOf(values.vehicle),
    isadmin: user?.isadmin,
    fromDate: values.fromDate,
    toDate: values.toDate,
    offset: 0,
    limit,
  };
}

const standardValue: Record<
  StandardExportKey,
  (values: FrameValues, declared: ReportExport) => ExportValue
> = {
  cid: (v) => v.companyId,
  vid: (v) => (v.vehicles ? chosenIds(v.vehicles).join(',') : vehicleIdOf(v.vehicle)),
  int: () => 0,
  fD: (v) => v.fromDate,
  tD: (v) => v.toDate,
  colList: (_v, declared) => declared.columns.join(','),
  userId: (v) => v.user?.userId,
  lang: (v) => (v.language === 'ar' ? 'arabic' : 'english'),
};

/** The export address from the sheet as it stands, each value percent-encoded whole. */
export function exportAddressOf(declared: ReportExport, values: FrameValues): string {
  const keys = declared.keys ?? standardExportKeys;
  return exportUrl(
    declared.controller,
    declared.action,
    keys.map((key) =>
      typeof key === 'string'
        ? [key, standardValue[key](values, declared)]
        : [key[0], key[1](values)],
    ),
  );
}

/** The phone-side search of the vehicle picker, which never offers a record without a number. */
export const pickerVehicles = (records: readonly VehicleItem[], text: string): VehicleItem[] =>
  filterVehicles(
    records.filter((record) => !!textOf(record?.vehicleNo)),
    text,
  );

type Pick = VehicleItem | readonly VehicleItem[] | null;

/**
 * A picked vehicle, or with several-vehicle choice at least one chosen: what
 * Load More and EXPORT REPORT need, both sending the sheet's figures as they
 * stand (a pick cleared after SUBMIT would send no vehicle).
 */
export const hasPick = (pick: Pick) => (Array.isArray(pick) ? pick.length > 0 : pick !== null);

/** SUBMIT needs a picked vehicle and every required field typed. */
export function canSubmit(
  vehicle: Pick,
  fields: readonly SheetField[],
  typed: Readonly<Record<string, string>>,
): boolean {
  return hasPick(vehicle) && fields.every((f) => !f.required || (typed[f.name] ?? '') !== '');
}

export type ListFooter = 'loader' | 'loadMore' | null;

export type FooterRule = {
  loadMore?: LoadMoreRule;
  /** Load More under an empty list too, while the total is above 0 (see `loadMoreOnEmpty`). */
  loadMoreOnEmpty?: boolean;
  /** The last reply held a list; false reads as none. */
  listed?: boolean;
  /** A vehicle is picked: Load More can ask. */
  ready?: boolean;
};

/**
 * Under the rows: the loader while a request runs (an empty list shows its own
 * spinner instead), else Load More by the report's rule: by default while the
 * rows are short of the total, or, when `windowFull` is given, while the last
 * reply filled its window.
 */
export function listFooter(
  count: number,
  busy: boolean,
  total: number,
  windowFull?: boolean,
  {
    loadMore = 'belowTotal',
    loadMoreOnEmpty = false,
    listed = true,
    ready = true,
  }: FooterRule = {},
): ListFooter {
  if (busy && count > 0) return 'loader';
  if (!ready) return null;
  if (loadMoreOnEmpty) return listed && count < total ? 'loadMore' : null;
  if (busy) return null;
  if (loadMore === 'evenEmpty') return 'loadMore';
  if (loadMore === 'always') return count > 0 ? 'loadMore' : null;
  if (windowFull !== undefined) return count > 0 && windowFull ? 'loadMore' : null;
  return showsLoadMore(count, busy, total) ? 'loadMore' : null;
}

/** Whether a reply holds a list under the key (some reports send false for none). */
export function holdsList(page: unknown, key: string): boolean {
  return !!page && typeof page === 'object' && Array.isArray((page as FrameRow)[key]);
}
