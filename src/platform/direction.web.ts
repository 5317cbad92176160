// react-native-web keeps no forced direction, so the browser build keeps it in
// local storage and puts it on the page at start.

const STORAGE_KEY = 'velmaro.layoutDirection';

function storedDirection(): string | null {
  try {
    return window.localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

/** Whether this start of the app is laid out right to left; also lays the page out that way. */
export function isLayoutRTL(): boolean {
  const rtl = storedDirection() === 'rtl';
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = rtl ? 'ar' : 'en';
  }
  return rtl;
}

/** Fixes the layout direction from the next start on; the page keeps its direction until then. */
export function forceLayoutRTL(rtl: boolean): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Without storage the next start runs left to right, in English.
  }
}
