import type { Language } from './helpers';

/** Each language in each appearance, for the journeys whose screens must read right in all four. */
export const everyLook = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
] as const satisfies readonly (readonly [Language, 'light' | 'dark'])[];
