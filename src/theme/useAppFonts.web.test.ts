import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from './fonts';
import { firstFaces, useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(async () => undefined),
}));

const useFontsMock = useFonts as jest.Mock;

beforeEach(() => jest.clearAllMocks());

it('holds the browser build only for the first screens faces and loads the others after', async () => {
  useFontsMock.mockReturnValue([false, null]);
  const { result, rerender } = renderHook(() => useAppFonts());
  expect(Object.keys(useFontsMock.mock.calls[0][0]).sort()).toEqual([...firstFaces].sort());
  expect(result.current).toBe(false);
  expect(loadAsync).not.toHaveBeenCalled();

  useFontsMock.mockReturnValue([true, null]);
  rerender({});
  expect(result.current).toBe(true);
  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
  const later = Object.keys((loadAsync as jest.Mock).mock.calls[0][0]);
  expect([...later, ...firstFaces].sort()).toEqual(Object.values(fonts).sort());
  expect(later).not.toContain(fonts.poppinsRegular);
});

it('opens the app and still loads the rest when the first faces fail', async () => {
  useFontsMock.mockReturnValue([false, new Error('offline')]);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
  warn.mockRestore();
});
