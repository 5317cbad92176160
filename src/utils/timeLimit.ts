/**
 * The error of a call given up at its time limit: from the limit itself, and
 * from work that finds its signal aborted, which knows no `ms`.
 */
export class TimeLimitExceeded extends Error {
  constructor(ms?: number) {
    super(ms === undefined ? 'Given up at its time limit' : `No answer within ${ms / 1000} s`);
    this.name = 'TimeLimitExceeded';
  }
}

/**
 * Runs `work` with a signal that aborts once `ms` have passed. A phone's HTTP
 * client may never end a stalled call, so the call ends rejected at the limit
 * whether or not the work heeds the signal; what it delivers later is dropped.
 */
export async function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitExceeded(ms));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Throws when the signal has aborted: for work that must not go on past its limit. */
export function stopIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new TimeLimitExceeded();
}
