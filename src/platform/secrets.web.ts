/** The browser has no secure store; the session stays with the rest of the saved state. */
export const keepsSecretsApart = false;

export async function readSecret(_key: string): Promise<string | null> {
  return null;
}

export async function writeSecret(_key: string, _value: string | null): Promise<void> {}
