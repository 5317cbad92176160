/*
 * Keeps the last travel report reply and whether one is being fetched. The reply is stored
 * unshaped, whereas a start, a failure or a missing reply gives an empty array, so readers must
 * tell a page from that array before they use its fields.
 */
import { createSlice } from '@reduxjs/toolkit';

import { onOperation } from './lifecycle';

/** `travelReport` holds the travel report's last page as the server sent it. */
export type ReportState = { loading: boolean; travelReport: unknown };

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
        s.travelReport = value ?? [];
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
