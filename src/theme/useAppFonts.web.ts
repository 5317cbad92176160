/// <reference lib="dom.iterable" />
import { useEffect, useState } from 'react';

import { currentLanguage } from '@/localization/i18n';
import { log } from '@/utils/log';

import { browserFaces, type WebFace } from './browserFaces';

// Each family is registered once, straight into the page's font set: a style
// sheet that is written to again makes the browser parse every face anew.
const registered = new Map<string, Promise<unknown>>();

/** Registers a face with the page and starts its download, once per family. */
function registerFace({ family, source }: WebFace): Promise<unknown> {
  let loading = registered.get(family);
  if (!loading) {
    // The web export turns a font module into the address of its file.
    const face = new FontFace(family, `url(${JSON.stringify(String(source))})`);
    document.fonts.add(face);
    loading = face.load();
    registered.set(family, loading);
  }
  return loading;
}

/** The faces of this start, first or later: the Arabic ones only when the app runs in Arabic. */
function facesOf(first: boolean): WebFace[] {
  const arabic = currentLanguage() === 'ar';
  return Object.values(browserFaces)
    .filter((entry) => entry.first === first)
    .flatMap((entry) => (arabic ? [entry.poppins, entry.arabic] : [entry.poppins]));
}

const warn = (failure: unknown) => log.warn('Fonts failed to load', failure);

/**
 * True once the faces of the first screens are ready (a failed load counts as
 * ready: texts then fall back to the browser's face); the rest follow after.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.all(facesOf(true).map(registerFace))
      .catch(warn)
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (ready) Promise.all(facesOf(false).map(registerFace)).catch(warn);
  }, [ready]);
  return ready;
}
