/*
 * Checks the text of the map links and the choice between opening one at once and asking first.
 * The alert and the link opener are mocks, so a test reads the buttons handed to the alert and
 * presses them itself. Expected links in the chooser tests come from the real link builders, whose
 * exact output the first group pins down.
 */
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from './alert';
import { openLink } from './links';
import { appleMapsLink, googleMapsSearchLink, openInMaps } from './openInMaps';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
jest.mock('./links', () => ({ openLink: jest.fn(async () => true) }));

const alert = jest.mocked(showAlert);
const open = jest.mocked(openLink);

const row = { latitude: '24.774265', longitude: '46.738586', vehicleNo: '1234 KSA' };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the third argument of the latest alert, which is its button list.
 */
const buttonsOfLastAlert = () => alert.mock.calls.at(-1)?.[2] as AlertButton[];

describe('map links', () => {
  // The label and each coordinate are encoded separately: "A&B #7" becomes A%26B%20%237, while the
  // "@" and the comma stay bare as separators. An empty or absent vehicle number gives the
  // fallback label.
  it.each([
    [row, 'maps://0,0?q=1234%20KSA@24.774265,46.738586'],
    [{ ...row, vehicleNo: '' }, 'maps://0,0?q=Velmaro@24.774265,46.738586'],
    [{ latitude: 24.5, longitude: 46.25 }, 'maps://0,0?q=Velmaro@24.5,46.25'],
    [{ ...row, vehicleNo: 'A&B #7' }, 'maps://0,0?q=A%26B%20%237@24.774265,46.738586'],
  ])('Apple Maps for %j is %s', (point, link) => {
    expect(appleMapsLink(point)).toBe(link);
  });

  it('searches Google Maps for "latitude,longitude"', () => {
    expect(googleMapsSearchLink(row)).toBe(
      'https://www.google.com/maps/search/?api=1&query=24.774265,46.738586',
    );
  });
});

describe('openInMaps', () => {
  it.each(['android', 'web'] as const)('on %s opens Google Maps at once', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    openInMaps(row, 'Alert');
    expect(alert).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(googleMapsSearchLink(row));
  });

  it.each([
    ['ios', {}],
    ['android', { askEverywhere: true }],
  ] as const)(
    'on %s with %j asks under the title, and each button opens its app',
    (os, options) => {
      jest.replaceProperty(Platform, 'OS', os);
      openInMaps(row, 'Open Map', options);
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Open Map',
        'Choose a map application to open:',
        expect.any(Array),
      );
      const [google, apple, cancel] = buttonsOfLastAlert();
      expect([google.text, apple.text, cancel.text]).toEqual([
        'Google Maps',
        'Apple Maps',
        'Cancel',
      ]);
      expect(cancel).toMatchObject({ style: 'cancel' });
      // With no handler, pressing Cancel opens nothing.
      expect(cancel.onPress).toBeUndefined();
      google.onPress?.();
      apple.onPress?.();
      // Comparing the whole call list also proves that each press opened one link, in the order
      // pressed.
      expect(open.mock.calls).toEqual([[googleMapsSearchLink(row)], [appleMapsLink(row)]]);
    },
  );
});
