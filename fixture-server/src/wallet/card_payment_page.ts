/*
 * Serves a small HTML payment flow for a card session held in the wallet state: a GET shows the
 * amount and the form, and two POSTs pay or cancel. Each route first goes through `openSession`,
 * which gives either a live session or a finished page to return as it is. A successful payment
 * credits the account and records a transaction, while a decline or a cancellation changes only
 * the session's status. Those three outcomes end in a redirect to the origin stored in the
 * session.
 */
import type { FixtureResponse, Router } from '../router';
import type { RouteContext } from '../shared/context';
import type { FixtureState } from '../state';
import type { CardSession, WalletState } from './wallet_state';

/*
 * The card gateway's payment page for buying points. The app opens the "paymentURL" of the top-up answer;
 * the page ends by sending the browser to the app's own origin at "/result-payment/success",
 * "/result-payment/fail" or "/result-payment/cancel", which is how the app learns the outcome.
 * A card number ending in 0002 is declined.
 */

const SESSION_LIFETIME_MS = 15 * 60_000;

/**
 * Replaces each special character with its numeric reference in a single pass, so the "&" of a new
 * reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Groups digits by three with dots, after dropping any fraction: 1250000 becomes "1.250.000đ". The
 * `\B` keeps a dot from appearing before the first digit, as in "100.000đ".
 */
function money(amount: number): string {
  return `${Math.floor(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;
}

/**
 * Only the title is escaped here; `content` goes in as markup, so callers must escape stored text
 * themselves.
 */
function html(title: string, content: string): FixtureResponse {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    headers: { 'Cache-Control': 'no-store' },
    rawBody: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>
body{font-family:sans-serif;margin:0;background:#f4f6f8;color:#222}main{max-width:420px;margin:0 auto;padding:20px}
h1{font-size:20px}.amount{font-size:28px;font-weight:bold;color:#FFAF00}label{display:block;margin:12px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #ccc;border-radius:6px}
button{width:100%;padding:12px;margin-top:16px;font-size:16px;border:0;border-radius:6px}
.pay{background:#FFAF00;color:#fff}.cancel{background:#e0e0e0}.card{padding:12px;background:#fff;border-radius:6px}
</style></head><body><main>${content}</main></body></html>`,
  };
}

function redirect(session: CardSession, outcome: 'success' | 'fail' | 'cancel'): FixtureResponse {
  const location = `${session.returnOrigin}/result-payment/${outcome}?transactionId=${encodeURIComponent(session.id)}`;
  return { status: 302, headers: { Location: location }, rawBody: '' };
}

function openSession(state: WalletState, id: string): CardSession | FixtureResponse {
  const session = state.cardSessions.get(id);
  if (!session) return html('Không tìm thấy giao dịch', '<h1>Không tìm thấy giao dịch</h1>');
  // Expiry is worked out at each request, so a lapsed session may still say OPEN. The status test
  // also means that posting a paid session's form again gets this page, not a second credit.
  if (session.status !== 'OPEN' || Date.now() - session.createdAt > SESSION_LIFETIME_MS) {
    return html('Giao dịch đã kết thúc', '<h1>Giao dịch đã kết thúc</h1><p>Vui lòng quay lại ứng dụng.</p>');
  }
  return session;
}

/**
 * Tells the two results of `openSession` apart by a property that only a session has; a response
 * must not gain a `returnOrigin`.
 */
const isSession = (value: CardSession | FixtureResponse): value is CardSession => 'returnOrigin' in value;

/**
 * Looks at the leading digits alone: 4 gives VISA, 51 to 55 give MASTERCARD, and any other start
 * is labelled JCB.
 */
function cardScheme(number: string): string {
  if (number.startsWith('4')) return 'VISA';
  if (/^5[1-5]/.test(number)) return 'MASTERCARD';
  return 'JCB';
}

/** Credits the points, records the purchase and, when asked, keeps the card. */
function completePayment(
  state: WalletState,
  session: CardSession,
  cardNumber: string,
  holder: string,
  expiry: string,
): void {
  // Relies on the session's user having an account in this same wallet state; without one, the
  // credit below would throw.
  const account = state.accounts.get(session.userId)!;
  // Keeps the first six and last four digits: 4111111111111111 becomes 411111xxxxxx1111.
  const masked = `${cardNumber.slice(0, 6)}xxxxxx${cardNumber.slice(-4)}`;
  session.status = 'PAID';
  account.mainWallet += session.amount;
  // A payment made with a saved card skips this, so the same card is not stored twice.
  if (session.saveCard && !session.savedCardId) {
    state.savedCards.push({
      id: state.nextId(),
      userId: account.id,
      cardScheme: cardScheme(cardNumber),
      cardNumber: masked,
      cardIssuer: 'Ngân hàng phát hành',
      cardExpiryDate: expiry,
      createdOn: Date.now(),
    });
  }
  state.addTransaction({
    userId: account.id,
    type: 'BUY_ZUVO',
    symbol: '+',
    totalAmount: session.amount,
    detail: {
      cyber: {
        req_locale: 'vi-vn',
        req_bill_to_surname: holder.toUpperCase(),
        req_bill_to_phone: account.phone,
        req_card_number: `xxxxxxxxxxxx${cardNumber.slice(-4)}`,
        req_payment_method: 'card',
        req_card_type_selection_indicator: '1',
        auth_amount: session.amount,
        auth_response: 100,
        bill_trans_ref_no: session.id,
      },
      savedCardId: session.savedCardId || null,
      bill_trans_ref_no: session.id,
      req_payment_method: 'card',
      totalPayment: session.amount,
    },
  });
}

/**
 * Handlers read `fixture.wallet` on each request because a reset replaces that object; a reference
 * taken at registration would go on serving the old state.
 */
export function registerCardPaymentPage(router: Router, fixture: FixtureState, _context: RouteContext): void {
  router.get('/fixture-payment/cyber/:id', (request) => {
    const state = fixture.wallet;
    const opened = openSession(state, request.params.id);
    if (!isSession(opened)) return opened;
    // Without a matching saved card this is undefined, and the page asks for the full card
    // details.
    const saved = state.savedCards.find((c) => c.id === opened.savedCardId);
    const action = `/fixture-payment/cyber/${encodeURIComponent(opened.id)}`;
    const cardFields = saved
      ? `<div class="card" data-testid="saved-card">Thẻ đã lưu ${escapeHtml(saved.cardScheme)} ${escapeHtml(saved.cardNumber)}</div>`
      : `<label for="cardNumber">Số thẻ</label><input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number" required>
<label for="cardHolder">Tên chủ thẻ</label><input id="cardHolder" name="cardHolder" autocomplete="cc-name" required>
<label for="expiry">Ngày hết hạn (MM/YY)</label><input id="expiry" name="expiry" placeholder="12/28" required>
<label for="cvv">Mã CVV</label><input id="cvv" name="cvv" inputmode="numeric" required>`;
    return html(
      'Thanh toán thẻ',
      `<h1>Cổng thanh toán thẻ</h1><p>Số tiền thanh toán</p><p class="amount" data-testid="amount">${money(opened.amount)}</p>
<form method="post" action="${action}/pay">${cardFields}<button class="pay" type="submit">Thanh toán</button></form>
<form method="post" action="${action}/cancel"><button class="cancel" type="submit">Hủy giao dịch</button></form>`,
    );
  });

  router.post('/fixture-payment/cyber/:id/pay', (request) => {
    const state = fixture.wallet;
    const opened = openSession(state, request.params.id);
    if (!isSession(opened)) return opened;
    const form = new URLSearchParams(request.rawBody);
    const saved = state.savedCards.find((c) => c.id === opened.savedCardId);
    // A saved number is masked, so its x's become zeros: 411111xxxxxx0002 turns into
    // 4111110000000002. The last four digits survive, which the decline test below and the
    // transaction record depend on.
    const cardNumber = saved
      ? saved.cardNumber.replace(/x/g, '0')
      : (form.get('cardNumber') ?? '').replace(/\s/g, '');
    const holder = saved ? '' : (form.get('cardHolder') ?? '').trim();
    const expiry = saved ? saved.cardExpiryDate : (form.get('expiry') ?? '').trim();
    const cvv = form.get('cvv') ?? '';
    // A saved card skips these checks, as its form posts no fields. Typed details need 16 digits
    // once spaces are removed, a holder, a two-by-two digit expiry and a three-digit CVV. A
    // failure leaves the session OPEN, so the user can go back and try again.
    if (
      !saved &&
      (!/^\d{16}$/.test(cardNumber) || !holder || !/^\d{2}\/\d{2}$/.test(expiry) || !/^\d{3}$/.test(cvv))
    ) {
      return html(
        'Thông tin thẻ không hợp lệ',
        '<h1>Thông tin thẻ không hợp lệ</h1><p>Vui lòng quay lại và nhập lại.</p>',
      );
    }
    // Must come before `completePayment`, so that a declined card brings neither a credit nor a
    // transaction.
    if (cardNumber.endsWith('0002')) {
      opened.status = 'FAILED';
      return redirect(opened, 'fail');
    }
    completePayment(state, opened, cardNumber, holder, expiry);
    return redirect(opened, 'success');
  });

  router.post('/fixture-payment/cyber/:id/cancel', (request) => {
    const opened = openSession(fixture.wallet, request.params.id);
    if (!isSession(opened)) return opened;
    opened.status = 'CANCELED';
    return redirect(opened, 'cancel');
  });
}
