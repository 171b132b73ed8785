/*
 * Pins down how `HttpHandler.call` settles for each kind of outcome: a 200 answer, any other
 * status, a rejected call and a call that takes too long. A small subclass opens the protected
 * method, and hand-made answers stand in for the REST client, so no request is sent. The time-out
 * cases run on fake timers, which are put back after every test so that later ones see the real
 * clock.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManuallyException } from '@/base/exception/manually_exception';
import { FAILED_TEXT, HttpHandler, TIME_OUT_TEXT } from './http_handler';
import type { RestResponse } from './rest_request';

/**
 * `HttpHandler` is abstract and its `call` is protected, so the tests need a concrete subclass
 * with a public way in.
 */
class Handler extends HttpHandler {
  run<T>(pending: Promise<RestResponse<T>>): Promise<T> {
    return this.call(pending);
  }
}

/**
 * `body` defaults to null, as error answers in the table need only a status and a text. `error` is
 * the raw text of the error body, not a parsed object, because parsing it is part of what is
 * tested.
 */
const answer = (status: number, error: string | null, body: unknown = null): RestResponse<unknown> => ({
  status,
  headers: {},
  body,
  error,
});

describe('HttpHandler.call', () => {
  // Runs after tests that never faked the timers too, where it changes nothing; it also restores
  // the clock when an assertion fails halfway through a test.
  afterEach(() => {
    vi.useRealTimers();
  });

  test('status 200 yields the converted body itself', async () => {
    const body = { name: 'Cà Phê Sương Sớm' };
    // `toBe` checks identity, so a handler that copied or rebuilt the body would fail here even
    // with equal fields.
    await expect(new Handler().run(Promise.resolve(answer(200, null, body)))).resolves.toBe(body);
  });

  // Each row is a label, an answer and the expected user message. Only status 200 succeeds, so 201
  // fails even with a converted body. `message` is read only when `messageError` is absent or
  // null: a null gives "Y", but the number 5 gives the fixed text although "Y" is there. An empty
  // string counts as a message and is kept. The deeply nested body ends in the fixed text whether
  // parsing throws or yields an object, since neither gives a string.
  test.each([
    ['201 with a body that converted', answer(201, null, { id: 1 }), FAILED_TEXT],
    ['204 without a body', answer(204, null), FAILED_TEXT],
    ['404 with both keys', answer(404, '{"messageError":"X","message":"Y"}'), 'X'],
    ['404 with a null messageError', answer(404, '{"messageError":null,"message":"Y"}'), 'Y'],
    [
      '401 with message only',
      answer(401, '{"code":"c","message":"Phiên đăng nhập hết hạn"}'),
      'Phiên đăng nhập hết hạn',
    ],
    ['500 with an empty messageError', answer(500, '{"messageError":""}'), ''],
    ['400 with a number in messageError', answer(400, '{"messageError":5,"message":"Y"}'), FAILED_TEXT],
    ['400 with a number in message', answer(400, '{"message":7}'), FAILED_TEXT],
    ['502 with an empty body', answer(502, ''), FAILED_TEXT],
    ['503 with plain text', answer(503, 'Service Unavailable'), FAILED_TEXT],
    ['500 with an HTML page', answer(500, '<html><body>Lỗi</body></html>'), FAILED_TEXT],
    ['400 with a JSON array', answer(400, '[{"messageError":"X"}]'), FAILED_TEXT],
    ['400 with an object lacking both keys', answer(400, '{"error":"invalid_token"}'), FAILED_TEXT],
    [
      '400 nested 10,000 deep',
      answer(400, '{"messageError":'.repeat(10_000) + '"X"' + '}'.repeat(10_000)),
      FAILED_TEXT,
    ],
  ])('%s raises ManuallyException %j', async (_, response, message) => {
    // The catch turns the rejection into a plain value, so its class and its message can be
    // checked separately. If the call resolved instead, the body would land here and fail the
    // class check.
    const error = await new Handler().run(Promise.resolve(response)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ManuallyException);
    // Compares `userMessage` exactly, which is what tells an empty server message apart from the
    // fixed text.
    expect((error as ManuallyException).userMessage).toBe(message);
  });

  test.each([
    ['a transport failure', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
    ['a conversion failure', new TypeError('expected a JSON object')],
  ])('%s reaches the caller unchanged', async (_, failure) => {
    // Identity matters here: a wrapped error would lose what callers such as `isNetworkFailure`
    // look at to tell a transport failure from an application error.
    await expect(new Handler().run(Promise.reject(failure))).rejects.toBe(failure);
  });

  // The two delays lie one second either side of the 30,000 ms limit, so the first answer beats
  // the timer and the second loses to it.
  test.each([
    [29_000, 'answered'],
    [31_000, 'timed out'],
  ])('an answer after %i ms is %s', async (delayMs, outcome) => {
    // Must come before `late` and `run`, because both set their timers at once and a timer set on
    // the real clock would not move with the fake one.
    vi.useFakeTimers();
    const late = new Promise<RestResponse<unknown>>((resolve) =>
      setTimeout(() => resolve(answer(200, null, 'late body')), delayMs),
    );
    // Both outcomes become plain objects straight away, so the time-out rejection already has a
    // handler when the clock is advanced below.
    const result = new Handler().run(late).then(
      (body) => ({ body }),
      (error: unknown) => ({ error }),
    );
    // Goes past both the limit and the later answer. At 29,000 ms the answer clears the time-out;
    // at 31,000 ms the time-out has already rejected, and the late body no longer counts.
    await vi.advanceTimersByTimeAsync(40_000);
    const settled = await result;
    if (outcome === 'answered') {
      expect(settled).toEqual({ body: 'late body' });
    } else {
      expect((settled as { error: ManuallyException }).error).toBeInstanceOf(ManuallyException);
      expect((settled as { error: ManuallyException }).error.userMessage).toBe(TIME_OUT_TEXT);
    }
  });

  test('a failure arriving after the time-out is dropped, not left unhandled', async () => {
    vi.useFakeTimers();
    // The `!` tells the compiler that `fail` is set before use: a promise runs its executor at
    // once, during construction.
    let fail!: (e: unknown) => void;
    const pending = new Promise<RestResponse<unknown>>((_, reject) => (fail = reject));
    const result = new Handler().run(pending).catch((e: unknown) => e);
    // Advances exactly to the limit, which is enough for the timer to fire.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(((await result) as ManuallyException).userMessage).toBe(TIME_OUT_TEXT);
    // Rejects a promise whose result has already been given up. The handlers attached by `call`
    // still receive the error, and rejecting the settled outer promise again does nothing.
    fail(new Error('connection reset'));
    // Gives the rejection handler a turn before the test ends. No assertion follows, because an
    // unhandled rejection would be reported by the test runner itself.
    await Promise.resolve();
  });
});
