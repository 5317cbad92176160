/*
 * Tests where the start-up screen sends the user once the store version is known, and which page
 * the forced update opens. The store lookup and link opening are mocked, so each case picks an
 * answer, renders with a preset sign-in state and inspects the navigation calls. The lookup must
 * be given its answer before rendering, because `renderSplash` also waits for the result to be
 * handled.
 */
import { ImageBackground } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '@/platform/links';
import { checkStoreVersion } from '@/platform/storeVersion';
import { renderWithProviders } from '@/test/render';

import { ForceUpdate } from './ForceUpdate';
import { Splash } from './Splash';

// Jest hoists these mocks above the imports, so the screens below receive the mocked modules. The
// stub resolves to true without opening anything.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
// Keeps the real module except for two functions: the lookup, which each test answers itself, and
// the installed version.
jest.mock('@/platform/storeVersion', () => ({
  ...jest.requireActual('@/platform/storeVersion'),
  checkStoreVersion: jest.fn(),
  // A fixed version lets the first test expect exactly '2.4.0' in the lookup's arguments.
  installedVersion: () => '2.4.0',
}));

/**
 * The same mocked function under a type that offers `mockResolvedValue` and the like.
 */
const lookup = checkStoreVersion as jest.Mock;

/**
 * Stubs just the two navigation methods under test; the `never` casts spare building full
 * navigation and route props.
 */
async function renderSplash(isLoginIn: boolean) {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  renderWithProviders(<Splash navigation={navigation as never} route={{} as never} />, {
    state: { authSlice: { isLoginIn } },
  });
  // Lets the settled lookup and the code awaiting it run before the assertions; without this,
  // navigation would be checked too early.
  await act(async () => {});
  return navigation;
}

describe('the start-up gate', () => {
  // Resetting drops the configured answer as well as the recorded calls, so no test inherits a
  // lookup result from the one before.
  beforeEach(() => lookup.mockReset());

  it('asks the store with the installed version, both store pages and the country "jp"', async () => {
    lookup.mockResolvedValue({ result: 'equal', local: '2.4.0' });
    await renderSplash(false);
    expect(lookup).toHaveBeenCalledWith({
      version: '2.4.0',
      iosStoreURL: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
      androidStoreURL: expect.stringMatching(/details\?id=[\w.]+&hl=en$/),
      country: 'jp',
    });
  });

  it('stops at the forced update when the store holds a newer version, leaving itself below', async () => {
    lookup.mockResolvedValue({ result: 'new', local: '2.4.0', remote: '2.5.0' });
    const navigation = await renderSplash(true);
    expect(navigation.navigate).toHaveBeenCalledWith('ForceUpdate');
    // `navigate` puts the update page on top of the splash screen, whereas `replace` would have
    // removed it.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  const failedLookup = new Error('Network request failed');

  // Each row gives a case name, the lookup's answer or error, the sign-in state and the expected
  // route. Both failure rows show that a broken lookup does not block start-up: the sign-in state
  // alone picks 'App' or 'Auth'.
  it.each<[string, { result: string } | Error, boolean, 'App' | 'Auth']>([
    ['the same version, signed in', { result: 'equal' }, true, 'App'],
    ['an older store version, signed out', { result: 'old' }, false, 'Auth'],
    ['a failed lookup, signed out', failedLookup, false, 'Auth'],
    ['a failed lookup, signed in', failedLookup, true, 'App'],
  ])('after %s it replaces itself with the saved area', async (_case, answer, isLoginIn, route) => {
    // An `Error` in the table stands for a rejected lookup; any other value is what it resolves
    // to.
    if (answer instanceof Error) lookup.mockRejectedValue(answer);
    else lookup.mockResolvedValue(answer);
    // Silences the expected log output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = await renderSplash(isLoginIn);

    expect(navigation.replace).toHaveBeenCalledWith(route);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failure only goes to the log; the user sees nothing of it.
    if (answer instanceof Error) {
      // The second argument is the error turned into a string, hence the 'Error: ' prefix before
      // the message.
      expect(error).toHaveBeenCalledWith(
        'Error checking for updates:',
        'Error: Network request failed',
      );
    } else {
      expect(error).not.toHaveBeenCalled();
    }
    error.mockRestore();
  });

  it('hides the picture over #03070F in the dark look', async () => {
    // A promise that never settles keeps the screen waiting, so the empty navigation object is not
    // called on.
    lookup.mockReturnValue(new Promise(() => {}));
    renderWithProviders(<Splash navigation={{} as never} route={{} as never} />, {
      state: { authSlice: { mode: 'dark' } },
    });
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });
});

describe('the forced update', () => {
  it('opens the App Store page of the United States store on an iPhone', () => {
    renderWithProviders(<ForceUpdate />);
    expect(screen.getByText('Please Update Velmaro')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update App' }));
    // Matches only the start of the address, which pins the 'us' storefront but leaves the rest of
    // the path open.
    expect(openLink).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/us\/app\//),
    );
  });
});
