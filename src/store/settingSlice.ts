/*
 * Holds the choices the rule selector request offers, the alert rule being built, and a loading
 * flag shared with the other setting requests. The selector's reply refills the choices, and they
 * are emptied both when it starts and when it fails. The rule being built arrives through its own
 * action, is untouched by the requests and is emptied at logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryItem, RuleSelectorEntry } from '@/api/adminRecords';

import { isLoggedOut } from './authSlice';
import { fieldOf, listOf, onOperation } from './lifecycle';

export type SettingState = {
  reports: unknown[];
  /** The rule types of the alert rule being built, with their parameters. */
  alertList: RuleSelectorEntry[];
  timeZone: unknown;
  loading: boolean;
  /** Countries offered by the driver form. */
  nationalityList: CountryItem[] | null;
  ruleSelectorEmailId: string | null;
};

const initialState: SettingState = {
  reports: [],
  alertList: [],
  timeZone: null,
  loading: false,
  nationalityList: null,
  ruleSelectorEmailId: null,
};

/**
 * Leaves alertList alone, so fetching the choices again does not lose the rule being built.
 */
function clearSelectorLists(s: SettingState) {
  s.reports = [];
  s.timeZone = null;
  s.nationalityList = null;
  s.ruleSelectorEmailId = null;
}

const settingSlice = createSlice({
  name: 'settingSlice',
  initialState,
  reducers: {
    setLoading: (s, a: PayloadAction<boolean>) => {
      s.loading = a.payload;
    },
    alertSetting: (s, a: PayloadAction<RuleSelectorEntry[]>) => {
      s.alertList = a.payload;
    },
  },
  // The logout case must stay first: onOperation adds matchers, and in development the toolkit's
  // builder refuses an addCase after them.
  extraReducers: (builder) => {
    // The rule being built belongs to the user who built it.
    builder.addCase(isLoggedOut, (s) => {
      s.alertList = [];
    });
    // These two only move the flag; their replies are not stored, not even in the alertList field
    // that shares a name with one of them.
    for (const type of ['setting/vehicleRegister', 'setting/alertList']) {
      onOperation<SettingState>(builder, type, {
        pending: (s) => {
          s.loading = true;
        },
        fulfilled: (s) => {
          s.loading = false;
        },
        rejected: (s) => {
          s.loading = false;
        },
      });
    }
    onOperation<SettingState>(builder, 'setting/ruleSelector', {
      pending: (s) => {
        s.loading = true;
        clearSelectorLists(s);
      },
      fulfilled: (s, value) => {
        s.loading = false;
        // A missing reports field becomes an empty list, the other missing fields null.
        s.reports = listOf(value, 'reports');
        s.timeZone = fieldOf(value, 'timezones');
        s.nationalityList = fieldOf<CountryItem[]>(value, 'countries');
        s.ruleSelectorEmailId = fieldOf<string>(value, 'emailId');
      },
      rejected: (s) => {
        s.loading = false;
        clearSelectorLists(s);
      },
    });
  },
});

export const settingActions = settingSlice.actions;
export const { alertSetting } = settingSlice.actions;
export default settingSlice.reducer;
