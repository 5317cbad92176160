/*
 * Holds the English and Arabic catalogs to one shape and pins the texts that must not drift. Two
 * recursive walkers feed the checks: one lists the paths with the kind of entry found there, the
 * other gathers the bare texts. The first tests compare structure and counts, the later ones look
 * at wording, line breaks, distinct choices and the terms document. The catalogs are read here as
 * nested objects, without the translator, so its flattening and its fallback to English can't hide
 * a gap.
 */
import { ar } from './ar';
import { en } from './en';

type Node = string | string[] | { [name: string]: Node };

/** Every path of a catalog with what stands there: "text", or a list and its length. */
function shapeOf(node: Node, path: string[] = [], out: string[] = []): string[] {
  // Paths are joined with " > " because keys hold dots of their own. The entry SR of the group
  // common gives "common > SR: text".
  if (typeof node === 'string') out.push(`${path.join(' > ')}: text`);
  else if (Array.isArray(node)) out.push(`${path.join(' > ')}: list of ${node.length}`);
  else for (const [name, inner] of Object.entries(node)) shapeOf(inner, [...path, name], out);
  // The same array is handed down through the recursion, so the outermost call returns the leaves
  // of all levels.
  return out;
}

/**
 * Unlike shapeOf, this opens lists up: a list of four texts gives four items here but one line
 * there.
 */
function textsOf(node: Node): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node;
  return Object.values(node).flatMap(textsOf);
}

/**
 * The cast gives up the catalogs' exact key types so that tables of plain strings can index them.
 * A misspelt key below therefore shows up as undefined when the test runs, not as a type error.
 */
const catalogs = { en, ar } as unknown as Record<'en' | 'ar', Record<string, Record<string, Node>>>;

/**
 * The order counts, as it is compared with the order of the catalog's own keys. A size is the
 * number of leaves at any depth, so the nested sections of "term&condition" are included in its
 * 31. A new entry changes its group's size and the totals 653 and 672 below, and has to go into
 * both catalogs.
 */
const groupSizes: [string, number][] = [
  ['errors', 7],
  ['common', 62],
  ['sideMenu', 14],
  ['login', 35],
  ['dashboard', 23],
  ['liveTracking', 21],
  ['history', 23],
  ['fleetView', 1],
  ['geofence', 16],
  ['notification', 5],
  ['expired', 5],
  ['expiredSoon', 1],
  ['setting', 8],
  ['changePassword', 9],
  ['assetList', 22],
  ['allocate', 45],
  ['alert', 66],
  ['email', 50],
  ['driver', 46],
  ['report', 18],
  ['assetReport', 22],
  ['completeReport', 21],
  ['distanceReport', 2],
  ['exIdleReport', 4],
  ['fuelFilledReport', 6],
  ['fuelRefillReport', 5],
  ['geofenceReport', 6],
  ['idleReport', 1],
  ['maintenanceReport', 12],
  ['milageReport', 7],
  ['ruleTriggerReport', 10],
  ['speedingReport', 3],
  ['stoppageReport', 4],
  ['travelReport', 10],
  ['tripReport', 6],
  ['waslReport', 16],
  ['theme', 5],
  ['customerSupport', 5],
  ['term&condition', 31],
];

describe('the two catalogs', () => {
  it('hold the same groups, keys, nesting and list lengths', () => {
    // Sorting both sides leaves the order of keys out of this comparison; only a missing path, an
    // extra one, or another kind or list length fails it. The order of the groups is checked in
    // the next test.
    expect(shapeOf(catalogs.ar as Node).sort()).toEqual(shapeOf(catalogs.en as Node).sort());
  });

  it.each(['en', 'ar'] as const)(
    '%s holds the 39 groups in order, 653 entries and 672 texts',
    (lang) => {
      const catalog = catalogs[lang];
      expect(Object.keys(catalog)).toEqual(groupSizes.map(([group]) => group));
      // A list counts as one entry, as a text does.
      const entries = Object.values(catalog).map((group) => shapeOf(group).length);
      expect(entries).toEqual(groupSizes.map(([, size]) => size));
      expect(entries.reduce((a, b) => a + b, 0)).toBe(653);
      // Lists make the whole difference of 19 between 653 entries and 672 texts: a list of n lines
      // adds one entry but n texts.
      expect(textsOf(catalog as Node)).toHaveLength(672);
    },
  );

  it.each(['en', 'ar'] as const)('%s has no empty text and no placeholder', (lang) => {
    for (const text of textsOf(catalogs[lang] as Node)) {
      // Trimming makes a text of blanks alone fail too, while the leading blank of " To Time" is
      // still allowed.
      expect(text.trim()).not.toBe('');
      // These are the openings of i18next's interpolation and nesting. A text holding one would be
      // rewritten by the translator instead of being shown as it stands.
      expect(text).not.toMatch(/\{\{|\$t\(/);
    }
  });
});

describe('English texts that differ from their keys', () => {
  // Each row is group, key and full text. Some keys share a text on purpose of the table: "Corn
  // Rule" and "Cron Rule" must both read "Cron Rule", so neither key can be dropped as a
  // misspelling of the other without failing here.
  it.each([
    ['common', 'SR', 'SAR'],
    ['common', 'Done', 'DONE'],
    ['common', 'Cancel', 'CANCEL'],
    ['common', 'error', 'Error!'],
    ['common', 'English', 'English'],
    ['sideMenu', 'Welcome', 'Welcome.'],
    ['sideMenu', 'ExpiredSoon', 'Expiring Soon'],
    ['login', 'confirmPassword', 'Confirm Password'],
    ['login', 'enterConfirmPassword', 'Confirm Password'],
    ['login', 'forgotPassword?', 'Forgot Password?'],
    ['login', 'signUpAccount', 'Please sign up for an\naccount.'],
    ['login', 'signInAccount', 'To access your account,\nplease sign in.'],
    ['login', 'emailCode', 'Enter the 4 digits code that you received on\nyour username.'],
    [
      'login',
      'thisVersion',
      'This version of app is no \n longer supported, please install \n the latest version',
    ],
    [
      'login',
      'newPassword',
      'Set the new password for your account so\nyou can login and access all the features.',
    ],
    ['dashboard', 'idleSince', 'IDLE FOR'],
    ['dashboard', 'IdledSince', 'Idled FOR'],
    ['liveTracking', 'batteryVolts', 'Battery Volt.'],
    ['changePassword', 'NewEnter old password', 'Enter old password'],
    ['alert', 'ROLL ID', 'RULE NO'],
    ['alert', 'Corn Rule', 'Cron Rule'],
    ['alert', 'Cron Rule', 'Cron Rule'],
    [
      'email',
      'clicking',
      'By clicking \u201CDelete,\u201D you acknowledge that this action is irreversible and will permanently delete this',
    ],
    ['report', 'Asset Report', 'Fleet Summary Report'],
    ['assetReport', 'toTime', ' To Time'],
    [
      'assetReport',
      'PleaseAssetReport',
      'Please select asset with date\nand time to request a report.',
    ],
    ['milageReport', 'Milage Report', 'Mileage Report'],
    ['milageReport', 'Enter milage', 'Enter mileage'],
    ['term&condition', 'Term&Condition', 'Terms & Conditions Agreement'],
    ['term&condition', 'title', 'Tavrenne \u2013 Terms & Conditions of Service'],
  ])('%s.%s reads %j', (group, key, text) => {
    // The comparison is exact, so line breaks, leading blanks and curly quotes count as much as
    // the words.
    expect(catalogs.en[group][key]).toBe(text);
  });
});

describe('Arabic texts that behaviour depends on', () => {
  it.each([
    ['common', 'English', 'الإنجليزية'],
    ['common', 'Arabic', 'اللغة العربية'],
    ['sideMenu', 'Dashboard', 'لوحة التحكم'],
    ['dashboard', 'dashboard', 'لوحة التحكم'],
    ['sideMenu', 'LiveTracking', 'التتبع المباشر'],
    ['dashboard', 'liveTracking', 'التتبع المباشر'],
    ['sideMenu', 'History', 'السجل'],
    ['dashboard', 'history', 'السجل'],
    ['sideMenu', 'Notifications', 'الإشعارات'],
    ['dashboard', 'Notifications', 'الإشعارات'],
    ['history', 'Please select a route', 'Please select a route'],
    ['history', 'Please select a speed', 'Please select a speed'],
    ['assetList', 'IMEI', 'IMEI'],
    ['assetList', 'IMEI*', 'IMEI*'],
    ['allocate', 'JCV', 'JCV'],
    // The ex-idle and idle cards label their place column apart.
    ['geofence', 'Location', 'موقع'],
    ['completeReport', 'Location', 'الموقع'],
  ])('%s.%s reads %j', (group, key, text) => {
    expect(catalogs.ar[group][key]).toBe(text);
  });

  // These five are the rows of the table above whose expected Arabic text holds no Arabic letter.
  // Another text left in English needs its "group.key" here, or the next test fails.
  const keptInEnglish = new Set([
    'history.Please select a route',
    'history.Please select a speed',
    'assetList.IMEI',
    'assetList.IMEI*',
    'allocate.JCV',
  ]);

  it('every other Arabic text is written in Arabic', () => {
    // Offending texts are collected first, so that one failure names them all. A text passes with
    // a single character from the Arabic block, which lets Latin names and units stand inside an
    // Arabic sentence.
    const notArabic = Object.entries(catalogs.ar).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([key]) => !keptInEnglish.has(`${group}.${key}`))
        .flatMap(([key, entry]) =>
          textsOf(entry)
            .filter((text) => !/[\u0600-\u06FF]/.test(text))
            .map((text) => `${group}.${key}: ${text}`),
        ),
    );
    expect(notArabic).toEqual([]);
  });

  it('keeps the leading blank and the line breaks where English has them', () => {
    expect(ar.assetReport.toTime.startsWith(' ')).toBe(true);
    for (const key of ['signUpAccount', 'signInAccount', 'emailCode', 'newPassword'] as const) {
      // Two parts mean exactly one line break.
      expect(ar.login[key].split('\n')).toHaveLength(2);
    }
    // Three lines, with a blank on both sides of each break, as in the English text.
    expect(ar.login.thisVersion).toMatch(/^[^\n]+ \n [^\n]+ \n [^\n]+$/);
    expect(ar.assetReport.PleaseAssetReport.split('\n')).toHaveLength(2);
    // The English text stops at "delete this" without a closing mark, so the Arabic one must stay
    // open at its end as well.
    expect(ar.email.clicking).not.toMatch(/[.!]$/);
  });
});

describe('choice lists', () => {
  // Each list is a set of choices that stand side by side. Two of them translated to the same word
  // could not be told apart.
  const lists: [string, string[]][] = [
    ['route options', ['common.Full Route', 'common.Straight Line', 'common.Trip']],
    ['replay speeds', ['common.Low', 'common.Medium', 'common.High']],
    ['geofence modes', ['geofence.Address', 'geofence.Vehicle', 'geofence.GPS']],
    [
      'state names',
      [
        'dashboard.running',
        'dashboard.idle',
        'dashboard.stop',
        'dashboard.exIdle',
        'dashboard.noData',
        'common.Total',
      ],
    ],
    ['appearance names', ['theme.System default', 'theme.Light', 'theme.Dark']],
    [
      'alert intervals',
      [
        'common.5 Minute',
        'common.15 Minute',
        'common.30 Minute',
        'common.Hourly',
        'common.Daily',
        'common.Weekly',
      ],
    ],
  ];

  it.each(
    lists.flatMap(([name, keys]) =>
      (['en', 'ar'] as const).map((lang) => [name, lang, keys] as const),
    ),
  )('%s are distinct in %s', (_name, lang, keys) => {
    // Only the first dot parts group from key, so "theme.System default" gives "theme" and "System
    // default", and a dot later in a key would stay in it.
    const texts = keys.map((key) => {
      const dot = key.indexOf('.');
      return catalogs[lang][key.slice(0, dot)][key.slice(dot + 1)];
    });
    // A set drops repeats: six interval names with two alike would leave a size of 5 against 6
    // keys.
    expect(new Set(texts).size).toBe(keys.length);
  });
});

describe('the terms document', () => {
  const sections = {
    en: en['term&condition'].sections,
    ar: ar['term&condition'].sections,
  };

  it('marks the English sub-items with "o " and leaves the Arabic ones unmarked', () => {
    expect(sections.en.client_obligations.bulletsNext.every((t) => t.startsWith('o '))).toBe(true);
    expect(sections.ar.client_obligations.bulletsNext.some((t) => t.startsWith('o'))).toBe(false);
  });

  it.each(['en', 'ar'] as const)('%s numbers the sections 1 to 11', (lang) => {
    const ids = [
      'service_structure',
      'service_scope',
      'client_obligations',
      'billing',
      'data',
      'support',
      'termination',
      'ip',
      'liability',
      'law',
      'contact',
    ] as const;
    // The ids stand in the order of their numbers. The title "10. GOVERNING LAW & JURISDICTION" is
    // cut at its first dot to "10", which matches law at index 9.
    expect(ids.map((id) => sections[lang][id].title.split('.')[0])).toEqual(
      ids.map((_, i) => String(i + 1)),
    );
  });

  it.each(['en', 'ar'] as const)(
    '%s contact block has five lines and the number between LRO and PDF',
    (lang) => {
      const lines = sections[lang].contact.body.split('\n');
      expect(lines).toHaveLength(5);
      // The pair of Unicode marks forces left-to-right order on the digits and blanks between
      // them, so the number keeps its order inside right-to-left text. It must close the third
      // line, with nothing after the second mark.
      expect(lines[2]).toMatch(/\u202D[\d ]+\u202C$/);
    },
  );
});
