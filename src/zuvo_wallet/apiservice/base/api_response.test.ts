/*
 * Checks how API answers and request failures become one response shape, first for decoded JSON
 * bodies and then for thrown errors. Both halves are mostly tables: a row supplies an input and
 * the expected fields, and one shared body runs the conversion and compares. Small factories build
 * the axios answers and errors in memory, so no request is sent. The failure half silences the
 * console error output before each test, and its log-level table later reads that same spy, so the
 * setup has to run first.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { ScanToPay } from '@/zuvo_wallet/apiservice/model/scantopay';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { ArgumentError } from './argument_error';
import { APIResponse } from './api_response';
import { showLogs } from '@/test/show_logs';

type Outcome = {
  isSuccess: boolean;
  /**
   * Null is possible only on the JSON path, where a body without a code still counts as a success;
   * the failure rows expect a fallback text instead.
   */
  code: string | null;
  /**
   * Null and the empty string differ here: a JSON body without a message gives null, while a
   * failed answer whose object body has no text message gives ''.
   */
  errorMessage: string | null;
  /**
   * On the JSON path this stays null unless the body has both a statusCode and a message, so {
   * statusCode: 500, code: 'SUCCESS' } yields null.
   */
  statusCode: number | null;
};

/** An answer type that no reader is registered for. */
class NoReader {}

/**
 * Leaves the data out so that toEqual can compare plain values; tests that care about the data
 * check it separately. An undefined where null is expected would fail the comparison.
 */
const outcome = (r: APIResponse<unknown>): Outcome => ({
  isSuccess: r.isSuccess,
  code: r.code,
  errorMessage: r.errorMessage,
  statusCode: r.statusCode,
});

describe('APIResponse.fromJson', () => {
  // The rows fix an order of precedence. A statusCode together with a message makes the message
  // serve as the code too, so 'ignored' is dropped in favour of 'denied'. Otherwise a body
  // succeeds when its code is exactly 'SUCCESS', its message is exactly 'SUCCESSFUL', it has a
  // non-null id, or it has no code at all.
  test.each<[string, Record<string, unknown>, Outcome]>([
    [
      '"SUCCESS" whatever the message',
      { code: 'SUCCESS', message: 'no' },
      { isSuccess: true, code: 'SUCCESS', errorMessage: 'no', statusCode: null },
    ],
    [
      '"SUCCESSFUL" whatever the code',
      { code: 'x.y', message: 'SUCCESSFUL' },
      { isSuccess: true, code: 'x.y', errorMessage: 'SUCCESSFUL', statusCode: null },
    ],
    [
      'another code and message',
      { code: 'bill.paid', message: 'Đã trả' },
      { isSuccess: false, code: 'bill.paid', errorMessage: 'Đã trả', statusCode: null },
    ],
    [
      'the same with an id',
      { code: 'bill.paid', message: 'Đã trả', id: 12 },
      { isSuccess: true, code: 'bill.paid', errorMessage: 'Đã trả', statusCode: null },
    ],
    [
      'a null id counts as none',
      { code: 'bill.paid', message: 'Đã trả', id: null },
      { isSuccess: false, code: 'bill.paid', errorMessage: 'Đã trả', statusCode: null },
    ],
    [
      'a statusCode with a message',
      { statusCode: 403, message: 'denied', code: 'ignored' },
      { isSuccess: false, code: 'denied', errorMessage: 'denied', statusCode: 403 },
    ],
    [
      'statusCode 200 and "SUCCESSFUL"',
      { statusCode: 200, message: 'SUCCESSFUL' },
      { isSuccess: true, code: 'SUCCESSFUL', errorMessage: 'SUCCESSFUL', statusCode: 200 },
    ],
    [
      'a statusCode without a message',
      { statusCode: 500, code: 'SUCCESS' },
      { isSuccess: true, code: 'SUCCESS', errorMessage: null, statusCode: null },
    ],
    [
      'a message without a code',
      { message: 'hello' },
      { isSuccess: true, code: null, errorMessage: 'hello', statusCode: null },
    ],
    ['an empty object', {}, { isSuccess: true, code: null, errorMessage: null, statusCode: null }],
    [
      'case counts',
      { code: 'success', message: 'successful' },
      { isSuccess: false, code: 'success', errorMessage: 'successful', statusCode: null },
    ],
  ])('%s', (_what, body, expected) => {
    const response = APIResponse.fromJson(body, ResultObject);
    expect(outcome(response)).toEqual(expected);
    // Data is expected exactly when the outcome is a success: 'bill.paid' with id 12 is read into
    // a ResultObject, and the same body with a null id is not.
    expect(response.data instanceof ResultObject).toBe(expected.isSuccess);
  });

  test('a success reads the whole body as the result type', () => {
    const response = APIResponse.fromJson({ id: 7, mainWallet: 150000, token: null }, User);
    expect(response.data).toBeInstanceOf(User);
    expect(response.data?.mainWallet).toBe(150000);
  });

  // Wrongly typed envelope fields must raise instead of being converted. The 200.5 row carries
  // 'SUCCESSFUL', which shows that a success message does not excuse a fractional status.
  test.each<[string, Record<string, unknown>]>([
    ['a numeric code', { code: 5, message: 'x' }],
    ['an object message', { message: {} }],
    ['a real statusCode', { statusCode: 200.5, message: 'SUCCESSFUL' }],
  ])('%s raises', (_what, body) => {
    expect(() => APIResponse.fromJson(body, ResultObject)).toThrow(TypeError);
  });

  test('a success for a type without a reader logs "default map data" and raises; a failure is read as usual', () => {
    showLogs();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => APIResponse.fromJson({ code: 'SUCCESS', message: 'ok' }, NoReader)).toThrow();
    // Each recorded call is an array of arguments, so includes needs one argument equal to the
    // whole text; a longer string merely containing it would not match.
    expect(debug.mock.calls.some((call) => call.includes('default map data'))).toBe(true);
    // The same unregistered type causes no error here because a failed body never needs its
    // reader.
    const failure = APIResponse.fromJson({ code: 'promotion.not.found', message: 'none' }, NoReader);
    expect(outcome(failure)).toMatchObject({ isSuccess: false, code: 'promotion.not.found' });
  });

  test('a value of the wrong kind in the data fails the read', () => {
    // With no code in the body the answer counts as a success, so the reader runs and meets 12.5.
    // The pattern requires the error to name both the type and the field.
    expect(() => APIResponse.fromJson({ amount: 12.5 }, ScanToPay)).toThrow(/ScanToPay\.amount/);
  });
});

/**
 * Data is passed as already decoded: an object or list for JSON, or a plain string for an HTML
 * page or an empty body.
 */
function answer(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config: { headers: new AxiosHeaders() } };
}

/**
 * Leaving out the response models a request that got no answer. The message matters for
 * ECONNABORTED, a code axios also uses for aborted requests, so that row passes a time-out text.
 */
function failure(code: string, response?: AxiosResponse, message = 'failed'): AxiosError {
  return new AxiosError(message, code, undefined, undefined, response);
}

describe('APIResponse.fromException', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // An answer's own status is kept; without one, a time-out becomes 408, a cancel 499 and anything
  // else 500. The message fallback depends on the body: an object without a text message gives '',
  // as with 404 and {}, whereas a page, list or empty body gives 'UNKNOWN_ERROR_CODE'. Unlike the
  // JSON path, a numeric code does not raise but falls back.
  test.each<[string, unknown, Omit<Outcome, 'isSuccess'>]>([
    [
      'a time-out',
      failure('ETIMEDOUT'),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 408 },
    ],
    [
      'an old-style time-out',
      failure('ECONNABORTED', undefined, 'timeout of 20000ms exceeded'),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 408 },
    ],
    [
      'a cancel',
      new CanceledError(),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 499 },
    ],
    [
      'no connection',
      failure('ERR_NETWORK'),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
    [
      'a refused token',
      failure('ERR_BAD_REQUEST', answer(401, { error: 'invalid_token' })),
      { code: 'user.token.expired', errorMessage: 'user.token.expired', statusCode: 401 },
    ],
    [
      'a code without a message',
      failure('ERR_BAD_REQUEST', answer(400, { code: 'otp.invalid' })),
      { code: 'otp.invalid', errorMessage: '', statusCode: 400 },
    ],
    [
      'a code and a message',
      failure('ERR_BAD_REQUEST', answer(409, { code: 'bill.paid', message: 'Đã trả' })),
      { code: 'bill.paid', errorMessage: 'Đã trả', statusCode: 409 },
    ],
    [
      'neither',
      failure('ERR_BAD_REQUEST', answer(404, {})),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: '', statusCode: 404 },
    ],
    [
      'an HTML page',
      failure('ERR_BAD_RESPONSE', answer(502, '<html>Bad gateway</html>')),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 502 },
    ],
    [
      'a list body',
      failure('ERR_BAD_RESPONSE', answer(500, [1])),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
    [
      'no body',
      failure('ERR_BAD_RESPONSE', answer(503, '')),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 503 },
    ],
    [
      'a code that is not a text',
      failure('ERR_BAD_REQUEST', answer(400, { code: 7, message: ['x'] })),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: '', statusCode: 400 },
    ],
    [
      'a reader failure',
      new TypeError('User.point: expected an integer'),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
    [
      'a missing argument',
      new ArgumentError('request'),
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
    [
      'something that is not an error',
      'boom',
      { code: 'UNKNOWN_ERROR_CODE', errorMessage: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
  ])('%s', (_what, error, expected) => {
    const response = APIResponse.fromException<User>(error);
    // Success is false for every row, which is why the table's type omits it.
    expect(outcome(response)).toEqual({ isSuccess: false, ...expected });
    expect(response.data).toBeNull();
  });

  const refusal = (code: string) => failure('ERR_BAD_REQUEST', answer(400, { code, message: 'y' }));
  // The optional last item lists refusal codes the caller is prepared for, matched against the
  // code in the answer body. A 401 alone does not lower the level: only the invalid_token body
  // does. The last row's 500 has no code to match 'x', so it stays an error.
  test.each<[string, 'debug' | 'error', AxiosError, string[]?]>([
    ['a refused token', 'debug', failure('ERR_BAD_REQUEST', answer(401, { error: 'invalid_token' }))],
    ['another refusal', 'error', failure('ERR_BAD_REQUEST', answer(401, { code: 'x', message: 'y' }))],
    ['a server failure', 'error', failure('ERR_BAD_RESPONSE', answer(500, {}))],
    ['a refusal the caller expects', 'debug', refusal('promotion.not.found'), ['promotion.not.found']],
    ['a refusal the caller does not expect', 'error', refusal('x'), ['promotion.not.found']],
    [
      'a server failure of a call with expected refusals',
      'error',
      failure('ERR_BAD_RESPONSE', answer(500, {})),
      ['x'],
    ],
  ])('%s is logged at the %s level', (_what, level, error, expectedCodes) => {
    showLogs();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // This only adds mock typing to the spy installed by beforeEach; without that spy there would
    // be no recorded calls to read.
    const errors = vi.mocked(console.error);
    APIResponse.fromException<User>(error, expectedCodes);
    // Comparing both flags at once also fails an error logged at both levels or at neither.
    expect({ debug: debug.mock.calls.length > 0, error: errors.mock.calls.length > 0 }).toEqual({
      debug: level === 'debug',
      error: level === 'error',
    });
  });

  // Only a request that got no answer may have been carried out unseen.
  test.each<[string, unknown, boolean]>([
    ['a time-out', failure('ETIMEDOUT'), true],
    ['an old-style time-out', failure('ECONNABORTED', undefined, 'timeout of 20000ms exceeded'), true],
    ['a lost connection', failure('ERR_NETWORK'), true],
    ['a cancel', new CanceledError(), false],
    ['a refused token', failure('ERR_BAD_REQUEST', answer(401, { error: 'invalid_token' })), false],
    ['a refusal', failure('ERR_BAD_REQUEST', answer(400, { code: 'otp.invalid' })), false],
    ['an answer that cannot be read', failure('ERR_BAD_RESPONSE'), false],
    ['a missing argument', new ArgumentError('request'), false],
  ])('the outcome of %s is unknown: %s', (_what, error, isUnknown) => {
    // A missing response alone does not decide this: the cancel and the unreadable answer are
    // built without one too, yet both expect false.
    expect(APIResponse.fromException<User>(error).isOutcomeUnknown).toBe(isUnknown);
  });
});
