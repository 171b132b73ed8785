/*
 * Pins down the two address checks around a card payment: which return addresses settle the
 * outcome, and which addresses may be framed at all.
 */
import { isPaymentPageAddress, paymentOutcome } from './payment_outcome';

const ORIGIN = 'https://app.zuvo.vn';

// Null means the payment is not settled, which differs from failure. The port 8443 row gives null
// because a URL's origin includes any port that is not the scheme's default.
test.each<[string, string | null, ReturnType<typeof paymentOutcome>]>([
  ['the success path', `${ORIGIN}/result-payment/success?transactionId=CY1`, 'success'],
  ['the failure path', `${ORIGIN}/result-payment/fail`, 'failure'],
  ['the cancel path', `${ORIGIN}/result-payment/cancel?x=canceled`, 'failure'],
  // A marker anywhere but the return path does not count.
  ['the success marker in the query', `${ORIGIN}/pay?next=/result-payment/success`, null],
  ['the marker on another host', 'https://evil.example/result-payment/success', null],
  ['the marker under a longer path', `${ORIGIN}/x/result-payment/success`, null],
  ['a longer return path', `${ORIGIN}/result-payment/successful`, null],
  ['another port of the same host', 'https://app.zuvo.vn:8443/result-payment/success', null],
  [
    'the gateway still under way, its query saying canceled',
    'https://pay.example.vn/page?status=canceled',
    null,
  ],
  ['no address', null, null],
  ['an address that does not parse', 'not an address', null],
])('%s', (_what, address, outcome) => {
  expect(paymentOutcome(address, ORIGIN)).toBe(outcome);
});

// The :443 row passes since URL parsing drops the default https port, leaving the same origin. The
// relative "/cyber/1" has no base to resolve against, so parsing throws and the answer is false.
test.each<[string, boolean]>([
  ['https://pay.zuvo.vn/cyber/1?amount=5000', true],
  ['https://pay.zuvo.vn:443/cyber/1', true],
  ['http://pay.zuvo.vn/cyber/1', false],
  ['https://pay.zuvo.vn.evil.example/cyber/1', false],
  ['https://app.zuvo.vn/result-payment/pending', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<h1>card</h1>', false],
  ['/cyber/1', false],
])('the card page frames %j: %s', (address, isFramed) => {
  expect(isPaymentPageAddress(address, 'https://pay.zuvo.vn')).toBe(isFramed);
});

// An empty origin setting must refuse even a well-formed https address.
test('without a payment origin nothing is framed', () => {
  expect(isPaymentPageAddress('https://pay.zuvo.vn/cyber/1', '')).toBe(false);
});
