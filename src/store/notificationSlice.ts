/*
 * Keeps the latest notification list and whether it is being fetched. A fetch empties the list at
 * once, and it stays empty if the fetch fails, so rows from an earlier reply do not outlive a new
 * request.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationItem } from '@/api/records';

import { listOf, onOperation } from './lifecycle';

export type NotificationState = { loading: boolean; notification_list: NotificationItem[] };

const initialState: NotificationState = { loading: false, notification_list: [] };

const notificationSlice = createSlice({
  name: 'notificationSlice',
  initialState,
  reducers: {
    setLoading: (s, a: PayloadAction<boolean>) => {
      s.loading = a.payload;
    },
  },
  extraReducers: (builder) => {
    onOperation<NotificationState>(builder, 'history/notificationList', {
      pending: (s) => {
        s.loading = true;
        s.notification_list = [];
      },
      fulfilled: (s, value) => {
        s.loading = false;
        // The rows sit in a field of the reply, not at its top; without that field the list is
        // empty.
        s.notification_list = listOf(value, 'notificationreport');
      },
      rejected: (s) => {
        s.loading = false;
        s.notification_list = [];
      },
    });
  },
});

export const notificationActions = notificationSlice.actions;
export default notificationSlice.reducer;
