import type { TFunction } from 'i18next';

import type { Operation, OperationArgs } from '@/api/client';
import type { ExportValue } from '@/api/pdf';
import type { User, VehicleItem } from '@/api/records';
import type { Language } from '@/localization';

/** What the sheet holds when a request is sent or an export is pressed. */
export type FrameValues = {
  user: User | null;
  /** The effective company id: a chooser's pick on this screen, else the user's own. */
  companyId: string | undefined;
  vehicle: VehicleItem | null;
  /** With several-vehicle choice, the chosen vehicles in the order chosen; absent otherwise. */
  vehicles?: readonly VehicleItem[];
  /** "YYYY-MM-DD HH:mm:ss", Latin digits. */
  fromDate: string;
  toDate: string;
  /** The sheet's extra fields by name, exactly as typed. */
  fields: Readonly<Record<string, string>>;
  language: Language;
};

/** How a card line shows a value that is absent, null, "", the number 0 or false (never the text "0"). */
export type EmptyRule = 'asReceived' | 'N/A' | '--';

/** A title as a translation key, or made by a function for literals and composed titles. */
export type Title = string | ((t: TFunction) => string);

type PageOf<Args> = Args extends { callback?: (page: infer Page) => void }
  ? Exclude<Page, undefined>
  : never;
type ListKeyOf<Page> = Exclude<keyof Page, 'TotalCount'> & string;
type RowOf<Page> = Page[ListKeyOf<Page>] extends (infer Row)[] | false | null | undefined
  ? Row
  : never;

export type CardLine<Row> = {
  /** The card's entry id (the card draws 2 and 4 as links); the line's place from 0 without one. */
  id?: number;
  title: Title;
  /** The row field shown, or a function of the row. */
  value: (keyof Row & string) | ((row: Row) => unknown);
  /** This line's own empty rule, over the card's. */
  empty?: EmptyRule;
};

/** A one-line text field of the sheet, between the asset box and the dates. */
export type SheetField = {
  /** The key its text goes under in `FrameValues.fields`. */
  name: string;
  /** Translation keys. */
  title: string;
  placeholder: string;
  /** SUBMIT waits until it holds any text (blanks count). */
  required?: boolean;
};

/** How the rows are paged from offset 0; the growing window of 20 when absent. */
export type Paging = {
  /** The first window's limit, and what each Load More adds. */
  first: number;
  step: number;
  /** A new SUBMIT asks for the first window again. */
  restartOnSubmit?: boolean;
  /** A reply without `TotalCount` offers Load More while it filled its window. */
  fullWindowWithoutTotal?: boolean;
};

/** A drop-down choice of the sheet, after its text fields. */
export type SheetMenu = {
  /** The key its chosen option's id goes under, as text, in `FrameValues.fields`. */
  name: string;
  /** Translation keys of its label and of the prompt its box shows without a choice. */
  title: string;
  prompt: string;
  options: readonly { id: number; titleKey: string }[];
  /** Held before any choice: an option's id, and what the box shows for it. */
  start: { id: number; label: Title };
  /** Height of the open list, which scrolls. */
  listHeight?: number;
};

/** Several vehicles chosen at once in the vehicle picker, in place of the one pick. */
export type SeveralVehicles = {
  /** Translation key the asset box shows while none is chosen. */
  prompt: string;
  /** Between the chosen vehicles' numbers in the asset box. */
  separator: string;
  /** The picker's bottom button, which closes it and brings the sheet back. */
  saveTitle: Title;
  /** The colour of the chosen numbers by appearance; the picked look's when absent. */
  chosenText?: (dark: boolean) => string;
};

/** A choice box of the sheet that opens a picker. */
export type PickerBox = 'company' | 'vehicle';

/** A standard key of the export address, filled by the frame. */
export type StandardExportKey = 'cid' | 'vid' | 'int' | 'fD' | 'tD' | 'colList' | 'userId' | 'lang';

/** A key of the export address: a standard one, or a name with its value. */
export type ExportKey =
  StandardExportKey | readonly [key: string, value: (v: FrameValues) => ExportValue];

export const standardExportKeys: readonly StandardExportKey[] = [
  'cid',
  'vid',
  'int',
  'fD',
  'tD',
  'colList',
  'userId',
  'lang',
];

export type ReportExport = {
  controller: string;
  action: string;
  /** The server's PDF columns, sent as `colList` joined by commas; they may differ from the card. */
  columns: readonly string[];
  /** The keys after `c` and `a`, in order; `standardExportKeys` when absent. */
  keys?: readonly ExportKey[];
  /** The file title, fixed English: "<title>.pdf" replaces the last export of the report. */
  fileTitle: string;
};

/** Where the vehicle picker's list comes from (see `vehicleList` on `ReportConfig`). */
export type VehicleList = 'search' | 'whole' | 'window';

/** When Load More stands under the rows (see `loadMore` on `ReportConfig`). */
export type LoadMoreRule = 'belowTotal' | 'always' | 'evenEmpty';

/** What leaving the screen resets beyond the frame's own set (overlays, picks, company search, prompt view). */
export type BlurReset = 'total' | 'rows' | 'reportLimit' | 'pickerLimit' | 'busy' | 'fields';

/** Of the frame's own set, what leaving the screen keeps. */
export type BlurKeep = 'picks' | 'company' | 'companySearch';

/** A date or time box of the sheet. */
export type RangeBox = 'fromDate' | 'toDate' | 'fromTime' | 'toTime';

export type SheetConfig = {
  height?: (chooser: boolean) => number;
  fields?: readonly SheetField[];
  menus?: readonly SheetMenu[];
  toTimeTitle?: Title;
  submitTitle?: Title;
  pickersOpenAt?: 'value' | 'now';
  emptyArrow?: (box: PickerBox, dark: boolean) => string | undefined;
  range?: boolean;
  pickerDelay?: Partial<Record<RangeBox, number>>;
};

/**
 * One report screen on the frame. The frame draws the header, the prompt and
 * result views, the filter sheet with its pickers and range, pages the list and
 * exports; a report states only what is its own:
 *
 * - `title`: translation key of the header title.
 * - `operation`: the report's request operation (`src/api/reports.ts`). The frame
 *   sends userId, tokenId (false as null), the effective companyId, the picked
 *   vehicleId, isadmin, fromDate, toDate, offset 0 and the grown limit; the
 *   operation writes the fields it declares, in its order.
 * - `request`: fields added to or replacing the frame's, from the sheet's values
 *   (a typed figure, a token sent as held).
 * - `listKey`: where the rows stand in the reply's `data`; a missing key or false
 *   reads as no rows.
 * - `card`: one line per entry, in order, and the card's empty rule
 *   ("asReceived" when absent); `card.onPressMap`: what the map button of a
 *   row's card does (the card draws a line titled `travelReport.Google Maps`
 *   as that button; no action when absent).
 * - `sheet.height`: the filter sheet's height for a company chooser and for
 *   anyone else (wp(580) and wp(500) when absent); `sheet.fields`: its text
 *   fields, each able to hold SUBMIT back; `sheet.menus`: its drop-down
 *   choices, after the fields, each holding an option from the start (the
 *   box shows the start's label until a choice, then the option's title);
 *   `sheet.toTimeTitle`: the to-time box's title (`assetReport.toTime` when
 *   absent); `sheet.submitTitle`: SUBMIT's title (`common.SUBMIT` when
 *   absent); `sheet.pickersOpenAt`:
 *   where the date and time pickers stand when they open, at the box's value
 *   ("value", the default) or at the present moment ("now"); `sheet.emptyArrow`: the arrow colour of an
 *   empty company or asset box, by appearance (the empty look's when absent
 *   or undefined); `sheet.range`: false for a report without dates, whose
 *   sheet has no date and time boxes (true when absent); `sheet.pickerDelay`:
 *   ms from a date or time box to its picker, by box (500 when absent).
 * - `export`: controller, action, columns, keys in order (extras and omissions)
 *   and file title; null for a report without export. EXPORT REPORT needs a
 *   picked vehicle, and shows its spinner and takes no press while an export
 *   runs, until that download ends, a visit elsewhere in between or not.
 * - `busy`: what besides the screen's latest request keeps the list busy:
 *   nothing ("own", the default) or the store's `reportSlice.loading` too,
 *   moved by the operation.
 * - `loaderUnderHeader`: a small loader also stands under the header, in the
 *   prompt and the result view alike, while the busy flag is on (false by default).
 * - `loadMoreDelay`: ms between a Load More press and its request (0 by default).
 * - `emptyText`: the empty list's text (`common.No data available.` by default).
 * - `resetOnBlur`: what leaving the screen also resets; `keepOnBlur`: what of
 *   the frame's own set it keeps ("picks": the company and the vehicle or
 *   vehicles; "company": the company pick alone, so the vehicle list stays
 *   that company's; "companySearch": the company search text).
 * - `paging`: the first window and its step, whether a new SUBMIT starts over,
 *   and whether a reply without a total pages by whether it filled its window
 *   (20 and 20, kept across SUBMIT, by the total alone, when absent).
 * - `severalVehicles`: the vehicle picker chooses several vehicles, a tap on a
 *   row toggling it and the picker's bottom button bringing the sheet back;
 *   the asset box lists the chosen numbers in a row that scrolls sideways;
 *   SUBMIT and EXPORT REPORT need one chosen; the request's `vehicleId` is the
 *   list of their ids as held and the export's `vid` joins them by commas
 *   (one vehicle picked when absent).
 * - `loadMoreOnEmpty`: Load More also stands under an empty list while the
 *   report total is above 0, a request running or not, unless the reply held
 *   no list (false by default).
 * - `vehicleList`: where the vehicle picker's rows come from: searched and paged
 *   on the server ("search", the default); the company's whole list, asked
 *   without limit, offset or search text ("whole"); or its first picker-window
 *   vehicles, asked without search text ("window"). The last two filter what
 *   came on the phone by a case-insensitive part of `vehicleNo`, cut it to the
 *   picker window and give the picker no total; a keystroke asks nothing, a
 *   window change asks again.
 * - `loadMore`: when Load More stands under the rows while no request runs:
 *   while they are fewer than the report total ("belowTotal", the default);
 *   under any rows, the total unread ("always"); or under an empty list too,
 *   below its empty view ("evenEmpty").
 * - `lightPage`: the page, the prompt, the filter sheet and what is written on
 *   the page (the empty list's text, Load More) keep the light look in the dark
 *   appearance; the header, the cards and the pickers follow the appearance
 *   (false by default).
 */
export type ReportConfig<Args extends OperationArgs> = {
  title: string;
  operation: Operation<Args>;
  request?: (values: FrameValues) => Partial<NoInfer<Args>>;
  listKey: ListKeyOf<PageOf<NoInfer<Args>>>;
  card: {
    lines: readonly CardLine<RowOf<PageOf<NoInfer<Args>>>>[];
    empty?: EmptyRule;
    onPressMap?: (row: RowOf<PageOf<NoInfer<Args>>>) => void;
  };
  sheet?: SheetConfig;
  export: ReportExport | null;
  busy?: 'own' | 'reportSlice';
  loaderUnderHeader?: boolean;
  loadMoreDelay?: number;
  emptyText?: Title;
  resetOnBlur?: readonly BlurReset[];
  keepOnBlur?: readonly BlurKeep[];
  paging?: Paging;
  severalVehicles?: SeveralVehicles;
  loadMoreOnEmpty?: boolean;
  vehicleList?: VehicleList;
  loadMore?: LoadMoreRule;
  lightPage?: boolean;
};

/** A report row as the frame handles it: any fields, read through the card's lines. */
export type FrameRow = Record<string, unknown>;

/** The configuration as the frame reads it, once its declaration has been checked. */
export type FrameConfig = Omit<
  ReportConfig<OperationArgs>,
  'operation' | 'request' | 'listKey' | 'card'
> & {
  operation: Operation<OperationArgs & Record<string, unknown>>;
  request?: (values: FrameValues) => Record<string, unknown>;
  listKey: string;
  card: {
    lines: readonly CardLine<FrameRow>[];
    empty?: EmptyRule;
    onPressMap?: (row: FrameRow) => void;
  };
};

/** Checks a report's declaration against its operation's arguments and reply. */
export function defineReport<Args extends OperationArgs>(config: ReportConfig<Args>): FrameConfig {
  return config as unknown as FrameConfig;
}
