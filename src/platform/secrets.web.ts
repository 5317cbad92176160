/** The browser has no secure store; the session stays with the rest of the saved state. */
import type { SecretOutcome, SecretRead } from './secrets';

export type { SecretOutcome, SecretRead } from './secrets';

export const keepsSecretsApart = false;

export async function readSecret(_key: string): Promise<SecretRead> {
  return { value: null };
}

export async function writeSecret(_key: string, _value: string | null): Promise<SecretOutcome> {
  return {};
}
