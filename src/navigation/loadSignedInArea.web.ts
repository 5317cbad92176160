import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { log } from '@/utils/log';

import { importSignedInArea, type SignedInArea } from './importSignedInArea.web';

/** How long a failed download of the area's script waits before it is asked for again. */
export const AREA_RETRY_MS = 3_000;

let area: SignedInArea | undefined;
let arriving: Promise<SignedInArea> | undefined;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A lost line leaves the loader up and asks again, rather than dropping the whole tree.
function download(): Promise<SignedInArea> {
  return importSignedInArea().catch(async (failure: unknown) => {
    log.warn('The signed-in area failed to load', failure);
    await pause(AREA_RETRY_MS);
    return download();
  });
}

function arrival(): Promise<SignedInArea> {
  arriving ??= download().then((loaded) => (area = loaded));
  return arriving;
}

// React.lazy takes components of any props.

type AnyComponent = ComponentType<any>;

/**
 * A component of the signed-in area, drawn once the area's script is in. After
 * that the component is handed over at once (a thenable that resolves in the
 * same turn), so React draws it without suspending.
 */
export function fromSignedInArea<C extends AnyComponent>(
  pick: (area: SignedInArea) => C,
): LazyExoticComponent<C> {
  return lazy(() => {
    if (!area) return arrival().then((loaded) => ({ default: pick(loaded) }));
    const module = { default: pick(area) };
    return { then: (resolve: (loaded: typeof module) => void) => resolve(module) } as Promise<
      typeof module
    >;
  });
}
