// A temporary directory of this checkout's own. Metro keeps its cache in the
// temporary directory and the web build clears it, so a build in another
// checkout must never share it.
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export function checkoutTmpDir() {
  const name = `velmaro-${createHash('sha1').update(process.cwd()).digest('hex').slice(0, 10)}`;
  const dir = basename(tmpdir()) === name ? tmpdir() : join(tmpdir(), name);
  mkdirSync(dir, { recursive: true });
  return dir;
}
