import { logLostRequest } from '@/api/logLostRequest';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { serverKey } from '@/api/client';
import { downloadAndOpenPDFAsync } from '@/api/pdf';
import type { Company, VehicleItem } from '@/api/records';
import { reportRows, reportTotal } from '@/api/reportRecords';
import { effectiveCompanyId, isCompanyChooser } from '@/fleet/companyRules';
import { useCompanyPicker } from '@/fleet/useCompanyPicker';
import { toggleVehicle } from '@/fleet/vehicleSelection';
import { usePickedCompany } from '@/fleet/usePickedCompany';
import { useVehicleSearch } from '@/fleet/useVehicleSearch';
import { useLanguage } from '@/localization';
import { setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestDateTime } from '@/utils/dateText';
import { handOffDelay, useHandOff } from '@/utils/handOff';
import { useLatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import {
  readTotal,
  useGrowingWindow,
  WINDOW_START,
  WINDOW_STEP,
  windowOf,
} from '@/utils/useGrowingWindow';

import type { FrameConfig, FrameRow, FrameValues, Paging, SheetMenu } from './config';
import {
  canSubmit,
  defaultRange,
  exportAddressOf,
  hasPick,
  holdsList,
  pickerVehicles,
  requestFields,
  type Range,
} from './model';

export type RangePart = keyof Range;

const isRangePart = (overlay: Overlay): overlay is RangePart =>
  overlay === 'fromDate' || overlay === 'toDate' || overlay === 'fromTime' || overlay === 'toTime';

/** One overlay shows at a time; the hand-offs pass the screen from one to the next. */
export type Overlay = 'sheet' | 'company' | 'vehicle' | RangePart | null;

const NO_FIELDS: Readonly<Record<string, string>> = {};
const NO_MENUS: readonly SheetMenu[] = [];

/** The sheet's fields as they start: empty texts, and each menu on its start option. */
const startFields = (menus: readonly SheetMenu[]): Readonly<Record<string, string>> =>
  menus.length === 0
    ? NO_FIELDS
    : Object.fromEntries(menus.map((menu) => [menu.name, String(menu.start.id)]));
const GROWING_WINDOW: Paging = { first: WINDOW_START, step: WINDOW_STEP };

/** Everything a report screen holds and does; the views only draw it. */
export function useReportFrame(config: FrameConfig) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.authSlice.user);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const storeBusy = useAppSelector((state) => state.reportSlice.loading);
  const language = useLanguage();
  const chooser = isCompanyChooser(user);
  const handOff = useHandOff();
  const loadMoreTimer = useHandOff();
  const latest = useLatestRequest();
  const paging = config.paging ?? GROWING_WINDOW;

  const [overlay, setOverlay] = useState<Overlay>(null);
  const [showResults, setShowResults] = useState(false);
  const [range, setRange] = useState(() => defaultRange(new Date()));
  const sheetMenus = config.sheet?.menus ?? NO_MENUS;
  const [fields, setFields] = useState(() => startFields(sheetMenus));
  // What each menu's box shows once chosen from; the start label until then.
  const [menuLabels, setMenuLabels] = useState<Readonly<Record<string, string>>>({});
  const [vehicle, setVehicle] = useState<VehicleItem | null>(null);
  const several = config.severalVehicles;
  const [chosen, setChosen] = useState<readonly VehicleItem[]>([]);
  const pick = several ? chosen : vehicle;
  const [rows, setRows] = useState<FrameRow[]>([]);
  const [listed, setListed] = useState(true);
  const [total, setTotal] = useState(0);
  const [reportLimit, setReportLimit] = useState(paging.first);
  // Whether the last reply filled its window, where that and not a total decides Load More.
  const [windowFull, setWindowFull] = useState<boolean | undefined>(undefined);
  // Follows the latest request alone; an older reply, dropped, leaves it on.
  const [ownBusy, setOwnBusy] = useState(false);
  const [exportBusy, setExportBusy] = useState(false);
  const exportRun = useRef<number | null>(null);
  const exports = useRef(0);

  // One window for both pickers: either's Load More widens it, either's closing narrows it.
  const pickerWindow = useGrowingWindow();
  const company = usePickedCompany({ startFromAppWide: false, secondTapClears: true });
  const companies = useCompanyPicker({
    window: pickerWindow,
    onBusy: (busy) => dispatch(setLoading(busy)),
  });
  const vehicleList = config.vehicleList ?? 'search';
  const vehicleSearch = useVehicleSearch({
    companyId: company.picked?.companyId ?? user?.companyId,
    enabled: true,
    window: pickerWindow,
    searchable: vehicleList === 'search',
    paged: vehicleList !== 'whole',
    requireId: !!several,
  });
  const filtered = useMemo(
    () =>
      vehicleList === 'search'
        ? vehicleSearch.rows
        : windowOf(pickerVehicles(vehicleSearch.rows, vehicleSearch.text), pickerWindow.limit),
    [vehicleList, vehicleSearch.rows, vehicleSearch.text, pickerWindow.limit],
  );
  const vehicles =
    vehicleList === 'search'
      ? vehicleSearch
      : { ...vehicleSearch, rows: filtered, total: undefined };

  const { fetchCompanies } = companies;
  useEffect(() => fetchCompanies(), [fetchCompanies]);

  const values: FrameValues = {
    user,
    companyId: effectiveCompanyId(user, company.picked),
    vehicle,
    vehicles: several ? chosen : undefined,
    fromDate: requestDateTime(range.fromDate, range.fromTime),
    toDate: requestDateTime(range.toDate, range.toTime),
    fields,
    language,
  };
  const sheetFields = config.sheet?.fields ?? [];

  /** One report request; only the reply of the latest one is applied. */
  const run = (limit: number) => {
    const guard = latest.start();
    setOwnBusy(true);
    const request = config.operation({
      ...requestFields(values, limit),
      ...config.request?.(values),
      selectedServer: server,
      callback: guard((page: unknown) => {
        const received = reportRows<FrameRow>(page, config.listKey);
        setRows(received);
        setListed(holdsList(page, config.listKey));
        setTotal(reportTotal(page));
        const totalGiven =
          !!page && readTotal((page as { TotalCount?: unknown }).TotalCount) !== undefined;
        setWindowFull(
          paging.fullWindowWithoutTotal && !totalGiven ? received.length >= limit : undefined,
        );
      }),
    });
    void dispatch(request).then((action) => {
      logLostRequest(action);
      guard(() => setOwnBusy(false))();
    });
  };

  const submit = () => {
    if (!canSubmit(pick, sheetFields, fields)) return;
    // A Load More still waiting for its delay would ask for the sheet as it was.
    loadMoreTimer.cancel();
    setShowResults(true);
    setOverlay(null);
    const limit = paging.restartOnSubmit ? paging.first : reportLimit;
    setReportLimit(limit);
    run(limit);
  };

  // The sheet's figures go as they stand: only SUBMIT waits for them.
  const loadMore = () => {
    if (!hasPick(pick)) return;
    const grown = reportLimit + paging.step;
    setReportLimit(grown);
    if (config.loadMoreDelay) loadMoreTimer.after(config.loadMoreDelay, () => run(grown));
    else run(grown);
  };

  // A second press while an export runs is ignored, also after a visit elsewhere:
  // only the end of that download (which a time limit bounds) lets the next one go.
  const exportReport = () => {
    const declared = config.export;
    if (!declared || exportRun.current !== null || !hasPick(pick)) return;
    let url: string;
    try {
      url = exportAddressOf(declared, values);
    } catch (error) {
      // A typed value that cannot be written into an address (a lone surrogate): nothing starts.
      log.error('Error fetching data:', error);
      return;
    }
    const mine = ++exports.current;
    exportRun.current = mine;
    setExportBusy(true);
    const ended = () => {
      if (exportRun.current !== mine) return;
      exportRun.current = null;
      setExportBusy(false);
    };
    void dispatch(
      downloadAndOpenPDFAsync({
        url,
        report: declared.fileTitle,
        selectedServer: server,
        // The file is in place once this runs; the viewer opening it needs no guard.
        callback: ended,
      }),
    ).then(ended);
  };

  const openAfterSheet = (next: Overlay) => () => {
    setOverlay(null);
    const delay = isRangePart(next) ? config.sheet?.pickerDelay?.[next] : undefined;
    handOff.after(delay ?? handOffDelay.overlay, () => setOverlay(next));
  };
  const backToSheet = () => {
    setOverlay(null);
    handOff.after(handOffDelay.overlay, () => setOverlay('sheet'));
  };

  const pickCompany = (tapped: Company) => {
    company.pick(tapped);
    setOverlay(null);
    // Asked again even when the company id stays, as after a tap on the user's own company.
    vehicles.refresh();
    handOff.after(handOffDelay.vehicleAfterCompany, () => setOverlay('vehicle'));
  };

  // Only the very record that was picked clears it; a fetched-anew row picks again.
  // Choosing several toggles by id and leaves the picker open for the next.
  const pickVehicle = (tapped: VehicleItem) => {
    if (several) {
      setChosen((current) => toggleVehicle(current, tapped));
      return;
    }
    setVehicle((current) => (current === tapped ? null : tapped));
    backToSheet();
  };

  /** A picker closed by its cross or its mask: nothing opens, the window narrows to 20. */
  const closePicker = (which: 'company' | 'vehicle') => () => {
    if (overlay !== which) return;
    setOverlay(null);
    pickerWindow.reset();
  };

  const confirmRange = (part: RangePart) => (value: Date) => {
    setRange((current) => ({ ...current, [part]: value }));
    backToSheet();
  };

  const setField = (name: string, text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const chooseOption = (menu: string, id: number, label: string) => {
    setField(menu, String(id));
    setMenuLabels((current) => ({ ...current, [menu]: label }));
  };

  const leave = () => {
    const keep = config.keepOnBlur ?? [];
    setOverlay(null);
    if (!keep.includes('companySearch')) companies.setText('');
    if (!keep.includes('picks')) {
      if (!keep.includes('company')) company.clear();
      setVehicle(null);
      setChosen([]);
    }
    setShowResults(false);
    dispatch(setLoading(false));
    for (const reset of config.resetOnBlur ?? []) {
      if (reset === 'total') setTotal(0);
      if (reset === 'reportLimit') setReportLimit(paging.first);
      if (reset === 'pickerLimit') pickerWindow.reset();
      if (reset === 'busy') setOwnBusy(false);
      if (reset === 'fields') {
        setFields(startFields(sheetMenus));
        setMenuLabels({});
      }
      if (reset === 'rows') {
        // Rows emptied on leaving must not be refilled by a reply still on its way.
        latest.drop();
        setRows([]);
        setOwnBusy(false);
      }
    }
  };
  const onBlur = useRef(leave);
  useLayoutEffect(() => {
    onBlur.current = leave;
  });
  useFocusEffect(useCallback(() => () => onBlur.current(), []));

  return {
    chooser,
    overlay,
    showResults,
    range,
    fields,
    sheetFields,
    sheetMenus,
    menuLabels,
    pickedCompany: company.picked,
    vehicle,
    chosen,
    rows,
    listed,
    total,
    windowFull,
    // The store's flag, where a report reads it, goes off at the first reply of any
    // request; the screen's own keeps the list busy until its latest one ends.
    busy: ownBusy || (config.busy === 'reportSlice' && storeBusy),
    exportBusy,
    canSubmit: canSubmit(pick, sheetFields, fields),
    picked: hasPick(pick),
    companies,
    vehicles,
    goBack: () => navigation.goBack(),
    openSheet: () => setOverlay('sheet'),
    closeSheet: () => {
      if (overlay === 'sheet') setOverlay(null);
    },
    openFromSheet: openAfterSheet,
    pickCompany,
    pickVehicle,
    saveChoice: backToSheet,
    closePicker,
    confirmRange,
    cancelRange: backToSheet,
    companyLoadMore: pickerWindow.loadMore,
    setField,
    chooseOption,
    submit,
    loadMore,
    exportReport,
  };
}

export type ReportFrameState = ReturnType<typeof useReportFrame>;
