// Accounts of the demo fleet. Passwords are test fixtures of the local fake backend only.
export type DemoAccount = {
  username: string;
  password: string;
  /** Where a password reset would be mailed. */
  email: string;
  user: Record<string, unknown>;
};

const offer = {
  engImg: null,
  arImg: null,
};

export const accounts: DemoAccount[] = [
  {
    username: 'demo',
    password: 'demo123',
    email: 'fahad@alnoor-logistics.test',
    user: {
      userId: '1201',
      tokenId: 'tok-1201',
      companyId: '301',
      isadmin: '1',
      issuperadmin: null,
      name: 'Fahad Al-Qahtani',
      tripcompanyId: '',
      offerNew: offer,
      feedback: '1',
      terms_agreed: '1',
    },
  },
  {
    // A super administrator, who picks among every company.
    username: 'admin',
    password: 'admin123',
    email: 'sara@velmaro.test',
    user: {
      userId: '1001',
      tokenId: 'tok-1001',
      companyId: '301',
      isadmin: '1',
      issuperadmin: '1',
      name: 'Sara Al-Harbi',
      tripcompanyId: '',
      offerNew: offer,
      feedback: '1',
      terms_agreed: '1',
    },
  },
  {
    // Picks among companies too, but has no notifications.
    username: 'viewer',
    password: 'viewer123',
    email: 'omar@riyadh-coldchain.test',
    user: {
      userId: '1301',
      tokenId: 'tok-1301',
      companyId: '302',
      isadmin: '3',
      issuperadmin: null,
      name: 'Omar Al-Dosari',
      tripcompanyId: '',
      offerNew: offer,
      feedback: '1',
      terms_agreed: '1',
    },
  },
  {
    // Meets the terms gate and the feedback survey after signing in.
    username: 'newuser',
    password: 'new123',
    email: 'noura@desert-rentals.test',
    user: {
      userId: '1501',
      tokenId: 'tok-1501',
      companyId: '305',
      isadmin: '1',
      issuperadmin: null,
      name: 'Noura Al-Shehri',
      tripcompanyId: '',
      offerNew: offer,
      feedback: '0',
      terms_agreed: '0',
    },
  },
];

export function findAccount(username: unknown): DemoAccount | undefined {
  return accounts.find((a) => a.username === username);
}

export function findUser(userId: unknown): DemoAccount | undefined {
  return accounts.find((a) => a.user.userId === userId);
}

/** Whether a company chooser: a super administrator or an "isadmin 3" user. */
export function choosesCompanies(account: DemoAccount): boolean {
  return account.user.issuperadmin !== null || account.user.isadmin === '3';
}
