// Accounts of the demo fleet. Passwords are test fixtures of the local fake backend only.
export type DemoAccount = { username: string; password: string; user: Record<string, unknown> };

const offer = {
  engImg: null,
  arImg: null,
};

export const accounts: DemoAccount[] = [
  {
    username: 'demo',
    password: 'demo123',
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
];

export function findAccount(username: unknown): DemoAccount | undefined {
  return accounts.find((a) => a.username === username);
}
