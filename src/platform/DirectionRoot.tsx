import type { ReactNode } from 'react';

/** Phones lay the whole app out in the forced direction by themselves. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
