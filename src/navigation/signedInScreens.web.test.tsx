import { act, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { importSignedInArea } from './importSignedInArea.web';
import { AREA_RETRY_MS, fromSignedInArea } from './loadSignedInArea.web';
import { signedInScreens } from './signedInScreens.web';

// Jest runs no dynamic imports: the area's script is a promise the test settles.
jest.mock('./importSignedInArea.web', () => ({ importSignedInArea: jest.fn() }));

const area = {
  BottomTab: () => <Text>the tabs</Text>,
  Menu: () => <Text>the side menu</Text>,
  units: { NoData: () => <Text>no data</Text> },
};

it('holds a signed-in screen behind the loader until the one area script is in, asking again after a lost download', async () => {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let arrive: (loaded: typeof area) => void = () => undefined;
  (importSignedInArea as jest.Mock)
    .mockRejectedValueOnce(new Error('offline'))
    .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  const { BottomTab } = signedInScreens;

  renderWithProviders(<BottomTab />, { state: { authSlice: { mode: 'dark' } } });
  expect(screen.getByRole('progressbar', { name: 'Please wait a moment ...' })).toBeTruthy();
  await act(async () => undefined);
  expect(importSignedInArea).toHaveBeenCalledTimes(1);

  // The lost download is asked for again after a pause, the loader up meanwhile.
  await act(async () => jest.advanceTimersByTime(AREA_RETRY_MS));
  expect(importSignedInArea).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('the tabs')).toBeNull();
  await act(async () => arrive(area));
  expect(await screen.findByText('the tabs')).toBeTruthy();
  expect(warn).toHaveBeenCalledTimes(1);

  // Once it is in, the other screens and the units draw in the same turn, with no new download.
  const NoData = fromSignedInArea((loaded) => loaded.units.NoData);
  // The stand-in screens read no navigation props.
  const Menu = signedInScreens.Menu as ComponentType;
  renderWithProviders(
    <Suspense fallback={<Text>suspended</Text>}>
      <Menu />
      <NoData />
    </Suspense>,
  );
  expect(screen.getByText('the side menu')).toBeTruthy();
  expect(screen.getByText('no data')).toBeTruthy();
  expect(importSignedInArea).toHaveBeenCalledTimes(2);
  warn.mockRestore();
  jest.useRealTimers();
});
