import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateTimeModalProps } from '@/components';
import { useLanguage, useTranslation } from '@/localization';
import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { useIsDark } from '@/theme';
import { handOffDelay, type HandOff } from '@/utils/handOff';

import {
  defaultPeriod,
  periodTexts,
  pickerModeOf,
  requestRange,
  type Period,
  type PeriodField,
} from './period';

export type DateRangeOptions = {
  /** The host's hand-off timer, shared with its other overlays so only one is pending. */
  handOff: HandOff;
  /** Pause before the sheet comes back after a picker (600 ms in history, else 500). */
  reopenDelay?: number;
};

/** The part of the sheet's properties the period decides; the host adds the rest. */
export type DateRangeSheetProps = Required<
  Pick<
    DateTimeModalProps,
    | 'open'
    | 'onClose'
    | 'onPressCross'
    | 'startDate'
    | 'endDate'
    | 'fromTime'
    | 'endTime'
    | 'onPressStartDate'
    | 'onPressEndDate'
    | 'onPressFromTime'
    | 'onPressToTime'
    | 'isRouteSelected'
    | 'isSpeedSelected'
    | 'onPressToggleRoute'
    | 'onPressToggleSpeed'
  >
>;

export type DateRange = {
  period: Period;
  /** The period as a request carries it, read now. */
  requestRange: () => { fromDate: string; toDate: string };
  /** Back to the default period: yesterday at this time up to now. */
  reset: () => void;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  /** The screen has gone out of view: sheet, pickers and lists close; the period stays. */
  dismiss: () => void;
  /** Flip a list flag; hosts call these from their menu's pick callbacks as well. */
  toggleRouteList: () => void;
  toggleSpeedList: () => void;
  /** Spread into `DateTimeModal`. */
  sheetProps: DateRangeSheetProps;
  /** Spread into the platform `DateTimePicker`. */
  pickerProps: DateTimePickerProps;
};

// What a closed picker holds; it is never shown.
const IDLE_VALUE = new Date(0);

type OpenPicker = { field: PeriodField; start: Date; now: Date };

const titleKeys: Record<PeriodField, string> = {
  fromDate: 'history.fromDate',
  toDate: 'history.toDate',
  fromTime: 'history.fromTime',
  toTime: 'history.toTime',
};

/**
 * The host side of the date-time sheet: the four values of the period, the box
 * texts in the interface language, the request texts, the native pickers, and
 * the hand-offs between the sheet and the pickers. The period defaults once,
 * when the host mounts; a host that returns to the default calls `reset`.
 */
export function useDateRange({
  handOff,
  reopenDelay = handOffDelay.overlay,
}: DateRangeOptions): DateRange {
  const { t } = useTranslation();
  const language = useLanguage();
  const dark = useIsDark();
  const [period, setPeriod] = useState<Period>(() => defaultPeriod());
  const [sheetOpen, setSheetOpen] = useState(false);
  const [routeList, setRouteList] = useState(false);
  const [speedList, setSpeedList] = useState(false);
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  // A hand-off fires after later taps; it must start from the period as it is then.
  const latest = useRef(period);
  useEffect(() => {
    latest.current = period;
  }, [period]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const onClose = useCallback(() => {
    setSheetOpen(false);
    setRouteList(false);
    setSpeedList(false);
  }, []);

  const pressBox = useCallback(
    (field: PeriodField) => {
      setSheetOpen(false);
      handOff.after(handOffDelay.overlay, () => {
        const now = new Date();
        setPicker({ field, start: latest.current[field] ?? now, now });
      });
    },
    [handOff],
  );

  const finish = (picked?: Date) => {
    if (picker && picked) setPeriod((p) => ({ ...p, [picker.field]: picked }));
    setPicker(null);
    handOff.after(reopenDelay, () => setSheetOpen(true));
  };

  const reset = useCallback(() => setPeriod(defaultPeriod()), []);
  const dismiss = useCallback(() => {
    setSheetOpen(false);
    setPicker(null);
    setRouteList(false);
    setSpeedList(false);
  }, []);
  const toggleRouteList = useCallback(() => setRouteList((open) => !open), []);
  const toggleSpeedList = useCallback(() => setSpeedList((open) => !open), []);
  const readRange = useCallback(() => requestRange(latest.current), []);

  const sheetProps: DateRangeSheetProps = {
    open: sheetOpen,
    onClose,
    onPressCross: closeSheet,
    // Read at each draw: an unset value shows the clock's now.
    ...periodTexts(period, language),
    onPressStartDate: () => pressBox('fromDate'),
    onPressEndDate: () => pressBox('toDate'),
    onPressFromTime: () => pressBox('fromTime'),
    onPressToTime: () => pressBox('toTime'),
    isRouteSelected: routeList,
    isSpeedSelected: speedList,
    onPressToggleRoute: toggleRouteList,
    onPressToggleSpeed: toggleSpeedList,
  };

  const field = picker?.field ?? 'fromDate';
  const mode = pickerModeOf(field);
  const pickerProps: DateTimePickerProps = {
    visible: picker !== null,
    value: picker?.start ?? IDLE_VALUE,
    mode,
    maximumDate: mode === 'date' ? picker?.now : undefined,
    locale: language,
    dark,
    title: t(titleKeys[field]),
    onConfirm: finish,
    onCancel: () => finish(),
  };

  return {
    period,
    requestRange: readRange,
    reset,
    sheetOpen,
    openSheet,
    closeSheet,
    dismiss,
    toggleRouteList,
    toggleSpeedList,
    sheetProps,
    pickerProps,
  };
}
