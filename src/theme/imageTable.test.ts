/*
 * Checks the picture tables against their own source text and the files on disk. The source is
 * parsed into a map from key to absolute path; its keys are compared with the imported table, and
 * its paths are looked up in the assets folders. A last test guards against two keys showing the
 * same picture by mistake.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appImage, appLogo } from './images';
import { appIcon } from './icons';
import { appDetailTracking } from './vehicleMarkers';

// Under jest a required picture is only a number, so the files are read from the tables' source.
function requiredFiles(sourceFile: string, group: string): Map<string, string> {
  const text = readFileSync(join(__dirname, sourceFile), 'utf8');
  // Cuts at the first "});" after the table's opening, so the appLogo entries that follow appImage
  // in images.ts are not counted with it.
  const body = text.split(`export const ${group} =`)[1].split('});')[0];
  // Matches only entries written on one line with a trailing comma; one laid out otherwise is
  // missed, and the key comparison below then fails.
  const entries = [...body.matchAll(/^\s*(\w+): require\('([^']+)'\),$/gm)];
  return new Map(entries.map(([, key, path]) => [key, resolve(__dirname, path)]));
}

const groups = [
  { group: 'appImage', source: 'images.ts', table: appImage, entries: 5, dir: 'images' },
  { group: 'appLogo', source: 'images.ts', table: appLogo, entries: 2, dir: 'logo' },
  { group: 'appIcon', source: 'icons.ts', table: appIcon, entries: 117, dir: 'icons' },
  {
    group: 'appDetailTracking',
    source: 'vehicleMarkers.ts',
    table: appDetailTracking,
    entries: 62,
    dir: 'detailTracking',
  },
];

describe.each(groups)('$group', ({ group, source, table, entries, dir }) => {
  const files = requiredFiles(source, group);

  it('lists every key of the table as a literal picture require', () => {
    // Compares arrays, so the order of the keys counts as well as their names.
    expect([...files.keys()]).toEqual(Object.keys(table));
    expect(files.size).toBe(entries);
  });

  it('finds each picture, with its @2x and @3x variants, in its assets folder', () => {
    const missing = [...files.values()].flatMap((file) =>
      [file, file.replace(/\.png$/, '@2x.png'), file.replace(/\.png$/, '@3x.png')].filter(
        (f) => !existsSync(f),
      ),
    );
    expect(missing).toEqual([]);
    for (const file of files.values()) {
      // The closing slash keeps a sibling folder whose name merely starts with `dir` from passing.
      expect(file.startsWith(resolve(__dirname, '../assets', dir) + '/')).toBe(true);
    }
  });
});

it('lightBlackArrow shows the blackArrow picture, and no other two keys share one', () => {
  const icons = requiredFiles('icons.ts', 'appIcon');
  expect(icons.get('lightBlackArrow')).toBe(icons.get('blackArrow'));
  // 117 keys less the one shared picture leave 116 distinct paths.
  expect(new Set(icons.values()).size).toBe(116);
});
