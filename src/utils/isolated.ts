/**
 * A server value set apart from the text around it (FIRST STRONG ISOLATE …
 * POP DIRECTIONAL ISOLATE): it takes the direction of its own first letter and
 * never lends it to its neighbours, where it must share one text with them.
 */
export const isolated = (value: string) => `\u2068${value}\u2069`;
