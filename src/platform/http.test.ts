/*
 * Checks how `download` renews its deadline in a browser. A stubbed `fetch` streams one byte after
 * each pause, and fake timers let those pauses pass at once.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ConnectionError, download } from './http';

/** Answers with a byte after each of these pauses. */
function servePicture(...pauses: number[]): void {
  const body = new ReadableStream({
    async start(stream) {
      for (const pause of pauses) {
        await new Promise((resolve) => setTimeout(resolve, pause));
        stream.enqueue(new Uint8Array(1));
      }
      stream.close();
    },
  });
  vi.stubGlobal(
    'fetch',
    async () => new Response(body, { headers: { 'Content-Type': 'image/png' } }),
  );
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test('a download takes as long as it keeps making progress', async () => {
  servePicture(29_000, 29_000, 29_000);
  // Caught before the clock moves, so a rejection during the advance is not reported as unhandled
  // but becomes a value to compare.
  const outcome = download('http://localhost/slow.png').catch((error) => error);
  await vi.advanceTimersByTimeAsync(87_000);
  expect(await outcome).toMatchObject({ size: 3, type: 'image/png' });
});

test('a download is given up after 30 s without progress', async () => {
  servePicture(20_000, 31_000);
  const outcome = download('http://localhost/stalled.png').catch((error) => error);
  // The byte at 20 s moves the deadline to 50 s, and the next byte would come only at 51 s.
  await vi.advanceTimersByTimeAsync(50_000);
  expect(await outcome).toBeInstanceOf(ConnectionError);
});
