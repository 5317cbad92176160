import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type TabBarHide = { hidden: boolean; setHidden: (hidden: boolean) => void };

const TabBarHideContext = createContext<TabBarHide>({ hidden: false, setHidden: () => undefined });

/** Holds the tab bar's hide request; false whenever a tab area is created. */
export function TabBarHideProvider({ children }: { children: ReactNode }) {
  const [hidden, setHidden] = useState(false);
  const value = useMemo(() => ({ hidden, setHidden }), [hidden]);
  return <TabBarHideContext.Provider value={value}>{children}</TabBarHideContext.Provider>;
}

export const useTabBarHidden = (): boolean => useContext(TabBarHideContext).hidden;

/** For a tab's screen: raise (true) or lower (false) the hide request. */
export const useTabBarHideRequest = (): ((hidden: boolean) => void) =>
  useContext(TabBarHideContext).setHidden;
