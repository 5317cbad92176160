/*
 * Renders the support screen with a fake navigation object and faked link and alert modules, then
 * presses its buttons and checks what reached those fakes. A contact press goes to openLink, whose
 * promised true or false decides whether an alert follows. The fakes are shared by all tests and
 * emptied before each one, so a test that presses a contact must first say what openLink resolves
 * to. The other tests check the navigation calls, the Arabic labels and the colours of both
 * appearances.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { renderWithProviders } from '@/test/render';
import type { Language } from '@/localization';

import { CustomerSupport } from './CustomerSupport';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads and
// no real link or alert is opened.
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Changes only the type, giving access to the mock methods; it is the same function the screen
 * calls.
 */
const openLinkMock = jest.mocked(openLink);
const showAlertMock = jest.mocked(showAlert);

/**
 * The screen gets only a navigate function, which the casts let through the type check. The object
 * is returned so that a test can read the calls made on it.
 */
function renderSupport(options: { language?: Language; mode?: 'light' | 'dark' } = {}) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<CustomerSupport navigation={navigation as never} route={{} as never} />, {
    language: options.language,
    state: { authSlice: { mode: options.mode ?? 'light' } },
  });
  return navigation;
}

/**
 * Label, link and alert text of each contact, in the order they must have on screen: the first
 * test compares against this order.
 */
const rows = [
  ['Call Center', 'tel:966500000002', 'Unable to make a call'],
  ['Chat us on WhatsApp', 'https://wa.me/966500000001', 'Unable to open WhatsApp'],
  ['Email us', 'mailto:support@velmaro.test', 'Unable to send email'],
] as const;

// A reset drops the promised results as well as the recorded calls, so no answer carries over from
// one test to the next.
beforeEach(() => {
  openLinkMock.mockReset();
  showAlertMock.mockReset();
});

describe('CustomerSupport', () => {
  it('lists the three contacts in order under its title', () => {
    renderSupport();
    expect(screen.getByRole('header', { name: 'Customer Support' })).toBeOnTheScreen();
    // The page has other buttons, such as Back and Menu, so the list is cut down to the contact
    // labels. The filter keeps screen order and would also keep a doubled row.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => rows.some(([row]) => row === label));
    expect(labels).toEqual(rows.map(([label]) => label));
  });

  it.each(rows)('"%s" opens %s and shows no alert when it opens', async (label, link) => {
    openLinkMock.mockResolvedValue(true);
    renderSupport();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(openLinkMock).toHaveBeenCalledWith(link));
    // The link is called before its answer is handled. This gives the waiting code a turn, as a
    // check made at once could pass before an alert had its chance.
    await Promise.resolve();
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it.each(rows)('"%s" that no app takes alerts "Error", %s → "%s"', async (label, _link, text) => {
    // Failure here means a promise that resolves to false, not one that rejects.
    openLinkMock.mockResolvedValue(false);
    const navigation = renderSupport();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(showAlertMock).toHaveBeenCalledWith('Error', text));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Back', 'Dashboard'],
    ['ar', 'رجوع', 'لوحة التحكم'],
  ] as const)(
    'in %s the back arrow returns to the dashboard tab by its title',
    (language, back, tab) => {
      const navigation = renderSupport({ language });
      fireEvent.press(screen.getByRole('button', { name: back }));
      // The tab is addressed by its translated title, so the screen name sent along changes with
      // the language.
      expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: tab }, { pop: true });
    },
  );

  it('the menu button opens the side menu', () => {
    const navigation = renderSupport();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  });

  it('shows the Arabic labels in Arabic', () => {
    renderSupport({ language: 'ar' });
    expect(screen.getByRole('header', { name: 'دعم العملاء' })).toBeOnTheScreen();
    for (const label of ['مركز الاتصال', 'تحدث معنا عبر واتساب', 'راسلنا عبر البريد الإلكتروني']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it.each([
    ['light', '#ffffff', '#0F224B'],
    ['dark', '#03070F', '#ffffff'],
  ] as const)('in the %s appearance the page is %s with %s labels', (mode, ground, text) => {
    renderSupport({ mode });
    const label = screen.getByText('Email us');
    expect(StyleSheet.flatten(label.props.style).color).toBe(text);
    let page = label.parent;
    // Climbs from the label to its nearest ancestor with a flex of 1, which is taken as the page.
    // If there were none, page would end as null and the next line would throw, so the test cannot
    // pass by accident.
    while (page && StyleSheet.flatten(page.props.style)?.flex !== 1) page = page.parent;
    expect(StyleSheet.flatten(page?.props.style).backgroundColor).toBe(ground);
  });
});
