import { createSlice } from '@reduxjs/toolkit';

import { listOf, onOperation } from './lifecycle';

export type ReportState = { loading: boolean; travelReport: unknown[] };

const initialState: ReportState = { loading: false, travelReport: [] };

const reportSlice = createSlice({
  name: 'reportSlice',
  initialState,
  reducers: {
    loginPending: (s) => {
      s.loading = true;
    },
  },
  extraReducers: (builder) => {
    onOperation<ReportState>(builder, 'report/travelReport', {
      pending: (s) => {
        s.loading = true;
        s.travelReport = [];
      },
      fulfilled: (s, value) => {
        s.loading = false;
        s.travelReport = listOf(value);
      },
      rejected: (s) => {
        s.loading = false;
        s.travelReport = [];
      },
    });
  },
});

export const reportActions = reportSlice.actions;
export default reportSlice.reducer;
