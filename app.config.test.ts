/*
 * Runs the app's config function on the real app.json with a faked file lookup and checks the
 * plugins and platform entries it returns. Each test sets the lookup through `present` before it
 * calls `build`, because the function looks for the Firebase files while it runs.
 */
import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import appConfig, { firebaseFiles } from './app.config';

// Jest lifts this call above the imports, so app.config.ts gets the same mock function that
// `present` programs.
jest.mock('node:fs', () => ({ existsSync: jest.fn() }));

/**
 * `slice(1)` drops the leading dot: './google-services.json' becomes '/google-services.json',
 * which the resolved absolute path ends with. Called without names, it makes the lookup answer
 * false for any path.
 */
const present = (...files: string[]) =>
  (existsSync as jest.Mock).mockImplementation((path: string) =>
    files.some((file) => path.endsWith(file.slice(1))),
  );

/**
 * The options hold a key from the environment, which differs between machines, so just their type
 * is compared.
 */
const maps = ['react-native-maps', expect.any(Object)];

const build = () =>
  appConfig({
    config: appJson.expo as ExpoConfig,
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
  });

it('builds without push wiring while no Firebase file is there', () => {
  present();
  const config = build();
  expect(config.plugins).toEqual([maps]);
  expect(config.android).not.toHaveProperty('googleServicesFile');
});

it.each([
  [
    'both files',
    [firebaseFiles.android, firebaseFiles.ios],
    firebaseFiles.android,
    firebaseFiles.ios,
  ],
  ['the Android file only', [firebaseFiles.android], firebaseFiles.android, undefined],
])(
  'with %s wires push in with the launcher icon and the brand colour',
  (_case, files, android, ios) => {
    present(...files);
    const config = build();
    expect(config.plugins).toEqual([
      maps,
      '@react-native-firebase/app',
      ['expo-notifications', { icon: appJson.expo.icon, color: '#FF8B00' }],
    ]);
    expect(config.android?.googleServicesFile).toBe(android);
    expect(config.ios?.googleServicesFile).toBe(ios);
    // What app.json says of each platform stays, the backup switched off among it.
    expect(config.android).toMatchObject({ package: 'com.velmaro.app', allowBackup: false });
    expect(config.ios?.bundleIdentifier).toBe('com.velmaro.app');
  },
);
