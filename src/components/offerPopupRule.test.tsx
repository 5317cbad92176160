/*
 * Tests the offer popup's rule at two levels. The pure helpers are called directly with small user
 * and offer records, and the hook is run inside a host component against a real store. The hook
 * cases start from saved flags, let the mount effects dispatch, then compare the store's flags
 * with what is on screen. The last case carries one store through closing, remounting and
 * re-arming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/records';
import type { Language } from '@/localization';
import { resetModal } from '@/store/authSlice';
import { renderWithProviders } from '@/test/render';
import { makeTestStore } from '@/test/store';

import ImageUrlPopup from './ImageUrlPopup';
import { hasOfferPicture, offerPicture, useOfferPopup } from './offerPopupRule';

const EN = 'https://cdn.test/offer-en.png';
const AR = 'https://cdn.test/offer-ar.png';
const both: User = { userId: '7', offerNew: { engImg: EN, arImg: AR } };
const englishOnly: User = { userId: '7', offerNew: { engImg: EN, arImg: '' } };
const emptyOffer: User = { userId: '7', offerNew: { engImg: '', arImg: null } };
const noOffer: User = { userId: '7' };

/** The popup as the dashboard hosts it. */
function Host() {
  // The hook's result is spread straight into the popup, so its keys have to match the popup's
  // property names.
  return <ImageUrlPopup {...useOfferPopup()} />;
}

describe('offer popup rule', () => {
  it.each([
    // user, language, picture
    [both, 'en', EN],
    [both, 'ar', AR],
    [englishOnly, 'en', EN],
    [englishOnly, 'ar', undefined],
    [emptyOffer, 'en', undefined],
    [noOffer, 'en', undefined],
    [null, 'ar', undefined],
  ] as const)('picks the picture of the language in force (%#)', (user, language, picture) => {
    // The Arabic row for `englishOnly` expects undefined: the English address must not stand in
    // for a missing Arabic one.
    expect(offerPicture(user, language)).toBe(picture);
  });

  it.each([
    [{ engImg: EN }, true],
    [{ arImg: AR }, true],
    [{ engImg: '', arImg: '' }, false],
    [{ engImg: null, arImg: null }, false],
    [{}, false],
    [null, false],
  ])('an offer %j has a picture: %s', (offer, expected) => {
    expect(hasOfferPicture(offer)).toBe(expected);
  });

  // What the dashboard ends with, starting from the saved flags.
  it.each([
    // name, user, saved flags, language, shown, dismissed after
    [
      'freshly armed with both pictures',
      both,
      { isModalVisible: true, isDismissed: false },
      'en',
      EN,
      false,
    ],
    ['armed, shown in Arabic', both, { isModalVisible: true, isDismissed: false }, 'ar', AR, false],
    [
      'English picture only, in Arabic: a white box',
      englishOnly,
      { isModalVisible: true, isDismissed: false },
      'ar',
      null,
      false,
    ],
    [
      'not yet marked visible but not dismissed',
      both,
      { isModalVisible: false, isDismissed: false },
      'en',
      EN,
      false,
    ],
    [
      'closed before a restart',
      both,
      { isModalVisible: false, isDismissed: true },
      'en',
      undefined,
      true,
    ],
    [
      'no offer at all',
      noOffer,
      { isModalVisible: true, isDismissed: false },
      'en',
      undefined,
      true,
    ],
    [
      'an offer without addresses',
      emptyOffer,
      { isModalVisible: true, isDismissed: false },
      'en',
      undefined,
      true,
    ],
    ['no user', null, { isModalVisible: true, isDismissed: false }, 'en', undefined, true],
  ] as const)('%s', (_name, user, flags, language, shown, dismissedAfter) => {
    // Mounting also runs the hook's effects, so the flags read below are the settled ones, not
    // those passed in. With `noOffer`, visible true and dismissed false go in, and the dismissing
    // effect leaves visible false and dismissed true.
    const { store } = renderWithProviders(<Host />, {
      state: { authSlice: { user, ...flags } },
      language: language as Language,
    });
    const auth = store.getState().authSlice;
    expect(auth.isDismissed).toBe(dismissedAfter);
    // Null counts as shown here: the popup is open but has no picture. Only undefined means it
    // stays closed.
    expect(auth.isModalVisible).toBe(shown !== undefined);
    if (shown === undefined) {
      // The pattern accepts the close label in either language, so the absence check holds
      // whichever one the row uses.
      expect(screen.queryByRole('button', { name: /Close|إغلاق/ })).toBeNull();
    } else if (shown === null) {
      expect(screen.queryByTestId('offer-picture')).toBeNull();
    } else {
      expect(screen.getByTestId('offer-picture').props.source).toEqual({ uri: shown });
    }
  });

  it('closing dismisses it until the next sign-in arms it again', () => {
    const store = makeTestStore({
      authSlice: { user: both, isModalVisible: true, isDismissed: false },
    });
    // The store is created outside the render so that the same flags outlive the first host.
    const first = renderWithProviders(<Host />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Both flags matter. If `isDismissed` stayed false, the showing effect would still count this
    // offer as one to show on the next mount.
    expect(store.getState().authSlice).toMatchObject({ isModalVisible: false, isDismissed: true });
    // The first host has to go before the second mounts, so that the popup starts from the stored
    // flags alone.
    first.unmount();

    // Back on the dashboard (as after a restart): still closed.
    renderWithProviders(<Host />, { store });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // This dispatch comes from outside any event, so `act` is needed to flush the re-render and
    // the effects before the next query.
    act(() => {
      store.dispatch(resetModal());
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
