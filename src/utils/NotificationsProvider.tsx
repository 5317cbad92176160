import type { ReactNode } from 'react';

/** Push wiring joins here; until then the children draw as they are. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
