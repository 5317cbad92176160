// The one logger. Request URLs carry passwords in postData, so callers pass
// messages and errors, never URLs, headers, tokens or credentials.

function describe(value: unknown): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return value;
}

export const log = {
  error: (message: string, detail?: unknown) =>
    detail === undefined ? console.error(message) : console.error(message, describe(detail)),
  warn: (message: string, detail?: unknown) =>
    detail === undefined ? console.warn(message) : console.warn(message, describe(detail)),
  info: (message: string) => console.info(message),
};
