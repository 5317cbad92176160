/*
 * Checks which texts reach a mocked Toast.show, then takes the storage helpers through writing,
 * reading and removing a key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { getData, removeData, setData } from './storage';
import { showToast } from './toast';

const toastShow = Toast.show as jest.Mock;

type Args = Parameters<typeof showToast>;

it.each<[string, Args, object]>([
  ['no title', [undefined, 'Saved'], { text1: 'title', text2: 'Saved', type: 'success' }],
  ['an empty message', ['Error', '', 'error'], { text1: 'Error', text2: 'message', type: 'error' }],
  ['a message that is not text', ['Error', { field: 'x' }, 'error'], { text2: '{"field":"x"}' }],
])('a toast with %s', (_name, args, shown) => {
  // The rows share one mock, so a call left from an earlier row could satisfy this one's
  // assertion.
  toastShow.mockClear();
  showToast(...args);
  expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', ...shown }));
});

it('stores JSON, reads it back, and tells nothing stored from unreadable', async () => {
  await setData('filters', { speed: 'High' });
  expect(await getData('filters')).toEqual({ speed: 'High' });
  expect(await getData('never-stored')).toBeNull();
  // Written past setData so that the stored text is not JSON: getData answers undefined here, but
  // null for a key that holds nothing.
  await AsyncStorage.setItem('broken', 'not json');
  expect(await getData('broken')).toBeUndefined();
  await removeData('filters');
  expect(await getData('filters')).toBeNull();
});
