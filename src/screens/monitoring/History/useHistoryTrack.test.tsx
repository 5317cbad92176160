import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { answerWith, success } from '@/test/server';
import { makeTestStore } from '@/test/store';

import { useHistoryTrack, type HistoryRequest } from './useHistoryTrack';

const request: HistoryRequest = { fromDate: '2024-05-01 10:00:00', toDate: '2024-05-02 10:00:00' };

function renderTrack(ask: () => HistoryRequest | null) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHistoryTrack({ request: ask, onAnswered: jest.fn() }), { wrapper });
}

beforeEach(() => jest.clearAllMocks());

describe('the history request', () => {
  it('only shows the toast when there is no vehicle to ask about', async () => {
    const { sent } = answerWith(success({ vehicleposition: [] }));
    const { result } = renderTrack(() => null);
    await act(async () => result.current.run());
    expect(sent).toHaveLength(0);
    expect(result.current.busy).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Select vehicle before selecting the filter',
      }),
    );
  });

  it('reads the request when it goes, not when the run was asked for', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    const { sent } = answerWith(
      success({ vehicleposition: [{ latitude: '24', longitude: '46' }] }),
    );
    let vehicleId = '1';
    const { result } = renderTrack(() => ({ ...request, vehicleId }));
    await act(async () => result.current.run());
    vehicleId = '2';
    act(() => result.current.run());
    expect(result.current.points).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(sent.map((r) => r.fields.vehicleId)).toEqual(['1', '2']);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
