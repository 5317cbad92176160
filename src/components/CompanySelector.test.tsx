/*
 * Checks who gets to see the company bar, what text it carries and what a press does. Each case
 * goes through one helper that renders the bar with recording callbacks and hands back their log,
 * so the order of the calls can be asserted as well as their occurrence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Company, User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { appIcon } from '@/theme';

import { CompanySelector } from './CompanySelector';

/**
 * Only the prompt's key is translated; any other key would come back as itself and fail the
 * lookups by "Select a company".
 */
const t = (key: string) => (key === 'dashboard.selectCompany' ? 'Select a company' : key);

function draw(user: User | null, selectCompany: Company | false = false) {
  const calls: string[] = [];
  renderWithProviders(
    <CompanySelector
      user={user}
      selectCompany={selectCompany}
      appIcon={appIcon}
      styles={{}}
      t={t}
      fetchCompanyList={() => calls.push('fetch')}
      setCompanyModal={(open) => calls.push(`open ${open}`)}
    />,
  );
  return calls;
}

describe('CompanySelector', () => {
  it('draws nothing for an ordinary user', () => {
    draw({ issuperadmin: null, isadmin: '1' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The last record has no issuperadmin key at all, and that alone sets it apart from the ordinary
  // user above, whose issuperadmin is null with the same isadmin "1".
  it.each<[string, User | null]>([
    ['a super administrator', { issuperadmin: '1' }],
    ['an isadmin "3" user', { issuperadmin: null, isadmin: '3' }],
    ['a user record without issuperadmin', { isadmin: '1' }],
  ])('draws the bar with its prompt for %s', (_case, user) => {
    draw(user);
    expect(screen.getByRole('button', { name: 'Select a company' })).toBeTruthy();
  });

  it('shows the pick by name, and the prompt for a pick without a name', () => {
    draw({ issuperadmin: '1' }, { companyId: '5', name: 'Cabin' });
    expect(screen.getByText('Cabin')).toBeTruthy();
    // The first bar is taken down so that the next query can only find text from the second
    // render.
    screen.unmount();
    draw({ issuperadmin: '1' }, { companyId: '5' });
    expect(screen.getByText('Select a company')).toBeTruthy();
  });

  it('a press fetches the company list, then opens the picker', () => {
    const calls = draw({ issuperadmin: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Select a company' }));
    expect(calls).toEqual(['fetch', 'open true']);
  });
});
