/*
 * Holds what the vehicle, live-track and dashboard requests brought back, together with the
 * company picked for the whole app. Each of the three requests empties its own field at the start,
 * so no old data remains while it runs, and leaves it empty after a failure. One loading flag
 * serves them all, and direct actions can set it too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Company, DashboardCounts, LiveTrackRecord, VehicleItem } from '@/api/records';

import { listOf, onOperation } from './lifecycle';

export type HistoryState = {
  loading: boolean;
  company: Company | null;
  currentPage: number;
  live_track: LiveTrackRecord[] | null;
  vehicle_list: VehicleItem[];
  dashboard_list: DashboardCounts | null;
};

const initialState: HistoryState = {
  loading: false,
  company: null,
  currentPage: 1,
  live_track: null,
  vehicle_list: [],
  dashboard_list: null,
};

const historySlice = createSlice({
  name: 'historySlice',
  initialState,
  reducers: {
    setLoading: (s, a: PayloadAction<boolean>) => {
      s.loading = a.payload;
    },
    setCompany: (s, a: PayloadAction<Company | null>) => {
      s.company = a.payload;
    },
    setVehicles: (s, a: PayloadAction<VehicleItem[]>) => {
      // Adds to the list without removing duplicates and counts one page per call: from the
      // initial state, two vehicles give two rows and currentPage 2.
      s.vehicle_list = [...s.vehicle_list, ...listOf<VehicleItem>(a.payload)];
      s.currentPage += 1;
      s.loading = false;
    },
    loginPending: (s) => {
      s.loading = true;
    },
  },
  extraReducers: (builder) => {
    // A new sign-in starts without an app-wide pick, so none passes between users.
    onOperation<HistoryState>(builder, 'auth/login', {
      // Only success clears the pick; a failed sign-in leaves it in place.
      fulfilled: (s) => {
        s.company = null;
      },
    });
    onOperation<HistoryState>(builder, 'history/vehicle', {
      pending: (s) => {
        s.loading = true;
        s.vehicle_list = [];
      },
      fulfilled: (s, value) => {
        s.loading = false;
        s.vehicle_list = listOf(value);
      },
      rejected: (s) => {
        s.loading = false;
        s.vehicle_list = [];
      },
    });
    onOperation<HistoryState>(builder, 'history/liveTrack', {
      pending: (s) => {
        s.loading = true;
        s.live_track = null;
      },
      fulfilled: (s, value) => {
        s.loading = false;
        // Null means there is no usable reply, while an empty array is a reply with no records;
        // listOf would blur the two.
        s.live_track = Array.isArray(value) ? (value as LiveTrackRecord[]) : null;
      },
      rejected: (s) => {
        s.loading = false;
        s.live_track = null;
      },
    });
    onOperation<HistoryState>(builder, 'history/dashboardTrack', {
      pending: (s) => {
        s.loading = true;
        s.dashboard_list = null;
      },
      fulfilled: (s, value) => {
        s.loading = false;
        // The cast checks nothing: only a missing or null reply becomes null.
        s.dashboard_list = (value as DashboardCounts | undefined) ?? null;
      },
      rejected: (s) => {
        s.loading = false;
        s.dashboard_list = null;
      },
    });
  },
});

export const historyActions = historySlice.actions;
export const { setLoading, setCompany, setVehicles } = historySlice.actions;
export default historySlice.reducer;
