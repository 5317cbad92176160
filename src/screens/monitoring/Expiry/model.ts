import { ExpiredSoonVehicleAsync, ExpiredVehicleAsync } from '@/api/fleet';

export type ExpiryKind = 'expired' | 'expiredSoon';

/**
 * The two lists differ only here. The operations carry `status` ("1", "2") and
 * the empty search as each backend list reads it ("" for expired, null for soon).
 */
export const expiryScreens = {
  expired: {
    operation: ExpiredVehicleAsync,
    titleKey: 'expired.Expired',
    promptKey: 'expired.Search expired vehicle',
    failureLog: 'Error fetching expired vehicles:',
  },
  expiredSoon: {
    operation: ExpiredSoonVehicleAsync,
    titleKey: 'sideMenu.ExpiredSoon',
    promptKey: 'expired.Search expiring soon vehicle',
    failureLog: null,
  },
} as const satisfies Record<
  ExpiryKind,
  {
    operation: typeof ExpiredVehicleAsync;
    titleKey: string;
    promptKey: string;
    failureLog: string | null;
  }
>;
