/*
 * Checks that a call past its limit rejects at once for its caller, and later for work that looks
 * at its signal.
 */
import { stopIfAborted, TimeLimitExceeded, withTimeLimit } from './timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a call past its limit fails with one error, for its caller and for the work that checks its signal', async () => {
  let work: Promise<string> = Promise.resolve('');
  const call = withTimeLimit(1_000, (signal) => {
    work = new Promise<string>((resolve) => setTimeout(resolve, 2_000, 'late')).then((answer) => {
      stopIfAborted(signal);
      return answer;
    });
    return work;
  });
  // Both expectations are attached before the clock moves, so neither rejection goes unhandled.
  const caller = expect(call).rejects.toBeInstanceOf(TimeLimitExceeded);
  const worker = expect(work).rejects.toBeInstanceOf(TimeLimitExceeded);
  await jest.advanceTimersByTimeAsync(2_000);
  await caller;
  await worker;
});
