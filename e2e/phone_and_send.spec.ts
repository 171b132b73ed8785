/*
 * Runs phone top-ups, phone card purchases and point transfers from the form to the backend, and
 * the contact picker that fills their phone fields. A successful purchase or transfer goes from
 * `openSignedIn` through the form and its confirmation page to `confirmTwiceWithPasscode`, and
 * then to a result. The tests compare what the screen shows with the request bodies in the
 * backend's log, and several also with the balances in its state. Where the app should refuse on
 * its own, the log has to stay empty. The log is often read without a retry, so a visible result
 * is awaited first.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectOneCheckedMoneyCall, moneyLog, USERS, type App, type Backend } from './fixtures';
import { expectHomeBalance } from './steps/wallet_steps';

const API = '/zuvo-wallet/api';
const TOPUP = `${API}/wallet/transaction/topupPhone`;
const BUY_CARD = `${API}/wallet/transaction/buyCard`;
const VERIFY = `${API}/wallet/isactivate`;
const SEND = `${API}/wallet/transaction/sendZuvo`;

/**
 * Reads the balance from the backend's own state, not from the screen, so it shows what a
 * transaction really moved. The phone must belong to an existing account.
 */
const balanceOf = (backend: Backend, phone: string) =>
  backend.server.state.wallet.accountByLogin(phone)!.mainWallet;

const informText = (page: Page) => page.getByTestId('inform-dialog-description');

/** Starts signed in as An, on the home once the start has settled, and opens `route` over it. */
async function openSignedIn(app: App, page: Page, route: '/topup' | '/buyCard' | '/sendZuvo'): Promise<void> {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await app.openRoute(route);
}

/** "Ok" tapped twice on the confirmation, then the passcode: the gate opens once. */
async function confirmTwiceWithPasscode(page: Page, passcode = '1234'): Promise<void> {
  // The second click tests that a hasty double tap neither opens two gates nor pays twice. Two
  // gates would also fail the next check, because a Playwright locator must match a single element
  // there.
  await page.getByTestId('confirm-ok').dblclick();
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();
  // `keyboard.type` sends keys to whatever has the focus, so typing before the field has it would
  // lose digits.
  await expect(page.getByTestId('passcode-input-field')).toBeFocused();
  await page.keyboard.type(passcode);
  // Returns once the gate is gone, so callers can look at the result screen or dialog right away.
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
}

/**
 * Slows the passcode gate's entrance to a twentieth of its speed in the first frame it runs, inside the
 * page, so that what a test does meanwhile finishes before it has ended. Set before the tap that opens the
 * gate: on a loaded machine the whole entrance can end within a test's round trip to the page. An entrance
 * is slowed only once it runs: one slowed before its start was now and then given a start more than a
 * minute ahead by Chromium, and the gate then stayed, with the navigation queued behind its entrance.
 * Answers a wait for the slowing and a return to the entrance's own speed.
 */
async function slowGateEntrance(
  page: Page,
): Promise<{ slowed: () => Promise<void>; restore: () => Promise<void> }> {
  // The handle keeps the promise and the set of animations alive in the page, so the two returned
  // functions can reach the same objects later.
  const entrance = await page.evaluateHandle(() => {
    const animations = new Set<Animation>();
    const isSlowed = new Promise<void>((resolve) => {
      const watch = () => {
        const gate = document.querySelector('[data-testid="check-passcode-page"]');
        const gates = gate
          ? document.getAnimations().filter((animation) => {
              const target = (animation.effect as KeyframeEffect | null)?.target;
              // The slide may be applied to a wrapper around the gate or to a part inside it, so
              // both directions are accepted. `contains` is also true for the gate itself.
              return !!target && (target.contains(gate) || gate.contains(target));
            })
          : [];
        for (const animation of gates) {
          // Animations that are pending, not running or already slowed are passed over. A pending
          // one gets another chance in a later frame.
          if (animation.playState !== 'running' || animation.pending || animations.has(animation)) continue;
          // At this rate an entrance of, say, 300 ms would take 6 seconds.
          animation.playbackRate = 0.05;
          animations.add(animation);
        }
        // Resolves only when something has been slowed and no gate animation is still pending.
        // With one running and one pending, the loop goes on for another frame, so the second is
        // slowed as well.
        if (animations.size > 0 && !gates.some((animation) => animation.pending)) resolve();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    // The promise is wrapped in an object on purpose. A bare promise would be awaited by
    // `evaluateHandle`, and the call would then wait for a gate that the caller has not opened
    // yet.
    return { isSlowed, animations };
  });
  return {
    // Here the promise is returned bare, so `evaluate` waits until it resolves.
    slowed: () => entrance.evaluate(({ isSlowed }) => isSlowed),
    restore: () =>
      entrance.evaluate(({ animations }) => {
        for (const animation of animations) animation.playbackRate = 1;
      }),
  };
}

test.describe('phone top-up', () => {
  test('tops up the own number of the detected operator with a discounted value, once', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedIn(app, page, '/topup');
    await expect(page.getByTestId('topup-phone-field').locator('input')).toHaveValue('0901234567');
    // 090 is a MOBIPHONE prefix; its discount is 2.5 per cent.
    await expect(page.getByTestId('topup-telco-name')).toHaveText('MOBIPHONE');
    await expect(page.getByTestId('topup-discount')).toHaveText('Giảm giá 2,5%');
    const cell = page.getByTestId('value-cell-10000');
    // 2.5 per cent of 10.000 is 250, which leaves 9.750. The cell's two prices are adjacent in its
    // text, hence no blank between them.
    await expect(cell).toHaveText('10.000đ9.750đ');

    // Without a value the button asks for one.
    await page.getByTestId('topup-button').click();
    await expect(informText(page)).toHaveText('Vui lòng chọn mệnh giá nạp');
    await page.getByTestId('inform-dialog-ok').click();

    await cell.click();
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('topup-button').click();
    await expect(page.getByTestId('confirm-topup-page')).toBeVisible();
    await expect(page.getByTestId('confirm-phone')).toHaveText('0901234567');
    await expect(page.getByTestId('confirm-money')).toContainText('10.000đ');
    await expect(page.getByTestId('confirm-discount')).toContainText('2,5%');
    await expect(page.getByTestId('confirm-total')).toContainText('9.750đ');

    await confirmTwiceWithPasscode(page);
    await expect(page.getByTestId('pop-dialog')).toContainText(
      'Bạn đã nạp 10.000đ cho 0901234567 thành công',
    );
    // Leaves time for an unwanted second request to arrive. The log is read once afterwards, so
    // without the pause a late duplicate would go unnoticed.
    await page.waitForTimeout(300);
    // Comparing the whole list checks the content and the count together: a second call would add
    // an entry and fail.
    expect(backend.log(TOPUP).map((c) => c.body)).toEqual([
      { itemId: 201, telcoId: 2, phoneNumber: '0901234567' },
    ]);
    expectOneCheckedMoneyCall(backend, 'topup');
    // The discounted price is charged, not the face value: 1,500,000 − 9,750 = 1,490,250.
    expect(balanceOf(backend, USERS.an)).toBe(1_500_000 - 9_750);
    // The wallet is refreshed; closing the result closes the top-up too.
    await expect.poll(() => backend.log(`${API}/walletinf`, 'GET').length).toBeGreaterThan(0);
    await page.getByTestId('pop-dialog-ok').click();
    await expect(page.getByTestId('topup-page')).toHaveCount(0);
    await expectHomeBalance(page, backend);
  });

  test('a balance below the price stops before any request; leaving the field drops the value', async ({
    app,
    backend,
    page,
  }) => {
    // One đồng less than the price of 9.750. It is set before signing in, so that the app loads
    // this balance.
    backend.server.state.wallet.accountByLogin(USERS.an)!.mainWallet = 9_749;
    await openSignedIn(app, page, '/topup');
    const cell = page.getByTestId('value-cell-10000');
    await cell.click();
    await page.getByTestId('topup-button').click();
    await expect(informText(page)).toHaveText('Số dư không đủ để thực hiện giao dịch');
    // The number is typed while the alert is still fading out: it must not take the focus back. The alert's
    // leave is held half-way while the number is typed, then let go (its entrance has ended first).
    await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="inform-dialog-overlay"]');
      const wrapper = overlay?.shadowRoot?.querySelector('.modal-wrapper');
      if (!wrapper || getComputedStyle(wrapper).opacity !== '1') return false;
      return wrapper.getAnimations().every((animation) => animation.playState === 'finished');
    });
    await page.getByTestId('inform-dialog-ok').click();
    // Polls until the answer is truthy: "held" once running animations were found and paused,
    // "gone" if the alert had already left. `false` means the leave has not begun, and the poll
    // goes on.
    const isHeld = await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="inform-dialog-overlay"]');
      if (!overlay) return 'gone';
      // `getAnimations()` on an element leaves out its descendants by default, so the overlay and
      // the elements in its shadow root are asked one by one.
      const parts = [overlay, ...(overlay.shadowRoot?.querySelectorAll('*') ?? [])];
      const running = parts.flatMap((part) => part.getAnimations()).filter((a) => a.playState === 'running');
      if (running.length === 0) return false;
      for (const animation of running) animation.pause();
      return 'held';
    });
    // Neither a top-up nor any other money call may have gone out, since the balance check comes
    // first.
    expect(backend.log(TOPUP)).toEqual([]);
    expect(moneyLog(backend)).toEqual([]);

    // Another operator's number, typed and left, switches the operator and drops the chosen value.
    const field = page.getByTestId('topup-phone-field').locator('input');
    await field.fill('0961234567');
    // There is something to resume only if the leave was caught. With "gone" the test goes on
    // without the overlap.
    if ((await isHeld.jsonValue()) === 'held') {
      await page.evaluate(() => {
        const overlay = document.querySelector('[data-testid="inform-dialog-overlay"]');
        const parts = overlay ? [overlay, ...(overlay.shadowRoot?.querySelectorAll('*') ?? [])] : [];
        for (const animation of parts.flatMap((part) => part.getAnimations())) animation.play();
      });
    }
    await expect(page.getByTestId('inform-dialog-overlay')).toHaveCount(0);
    // Checked after the overlay has left, the moment at which a closing alert could have moved the
    // focus back.
    await expect(field).toBeFocused();
    // Clicking the discount text takes the focus out of the field, and the operator changes on
    // that leave. Nothing else here needs the click.
    await page.getByTestId('topup-discount').click();
    await expect(page.getByTestId('topup-telco-name')).toHaveText('VIETTEL');
    await expect(page.getByTestId('value-cell-10000')).toHaveAttribute('aria-pressed', 'false');
    // A number that fails the phone pattern keeps the button off.
    await field.fill('096 123');
    // The off state is read from a class name, not from the `disabled` attribute.
    await expect(page.getByTestId('topup-button')).toHaveClass(/button-disabled/);
  });

  test('a refused top-up shows its failure and keeps the number and value', async ({
    app,
    backend,
    page,
  }) => {
    // The refusal answers the top-up request itself, so the passcode step before it still
    // succeeds.
    backend.refuse(TOPUP, 400, { code: 'transaction.failed', message: 'x' });
    await openSignedIn(app, page, '/topup');
    await page.getByTestId('value-cell-20000').click();
    await page.getByTestId('topup-button').click();
    await confirmTwiceWithPasscode(page);
    await expect(informText(page)).toHaveText('Nạp tiền điện thoại không thành công, vui lòng thử lại sau');
    await page.getByTestId('inform-dialog-ok').click();
    await expect(page.getByTestId('topup-phone-field').locator('input')).toHaveValue('0901234567');
    // A single entry shows that the app does not repeat a refused payment by itself.
    expect(backend.log(TOPUP)).toHaveLength(1);
  });
});

test.describe('phone cards', () => {
  test('buys a card of a chosen operator once and copies its numbers', async ({
    app,
    backend,
    page,
    context,
  }) => {
    // The test reads the clipboard back to compare it, which needs the read permission as well as
    // the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(app, page, '/buyCard');
    await expect(page.getByTestId('buy-card-telco-name')).toHaveText('VIETTEL');
    // The button is on before a value is chosen and asks for one.
    await page.getByTestId('buy-card-button').click();
    await expect(informText(page)).toHaveText('Vui lòng chọn mệnh giá thẻ');
    await page.getByTestId('inform-dialog-ok').click();

    await page.getByTestId('value-cell-50000').click();
    await page.getByTestId('buy-card-change').click();
    const rows = page.getByTestId('telco-row');
    await expect(rows).toHaveCount(4);
    // The list opens with the check on its first row, before another operator is picked.
    await expect(rows.nth(0).getByTestId('telco-check')).toBeVisible();
    await rows.filter({ hasText: 'VINAPHONE' }).click();
    await expect(page.getByTestId('buy-card-telco-name')).toHaveText('VINAPHONE');
    // The operator's change dropped the value.
    await expect(page.getByTestId('value-cell-50000')).toHaveAttribute('aria-pressed', 'false');

    // A value has to be picked again after the operator's change. The 10.000 card has 1.000 off
    // here and costs 9.000, and this confirmation gives the discount as an amount, not as a
    // percentage.
    await page.getByTestId('value-cell-10000').click();
    await page.getByTestId('buy-card-button').click();
    await expect(page.getByTestId('confirm-buy-card-page')).toBeVisible();
    await expect(page.getByTestId('confirm-discount')).toContainText('1.000đ');
    await expect(page.getByTestId('confirm-total')).toContainText('9.000đ');
    await confirmTwiceWithPasscode(page);

    await expect(page.getByTestId('buy-card-result-page')).toBeVisible();
    // A card purchase names the operator by its code, whereas a top-up sends a numeric `telcoId`.
    expect(backend.log(BUY_CARD).map((c) => c.body)).toEqual([
      { itemId: 301, note: '', telcoCode: 'VINAPHONE' },
    ]);
    expectOneCheckedMoneyCall(backend, 'phone-card');
    expect(balanceOf(backend, USERS.an)).toBe(1_500_000 - 9_000);
    // Both texts are kept before copying, so that the clipboard can be compared with what was on
    // the screen.
    const serial = (await page.getByTestId('card-serial').textContent())!;
    const number = (await page.getByTestId('card-number').textContent())!;
    expect(serial).toMatch(/^\d{12}$/);
    expect(number).toMatch(/^\d{12}$/);

    await page.getByTestId('card-number-copy').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Đã sao chép' })).toBeVisible();
    // The copy is asynchronous, so the clipboard is polled. Copying the number first and the
    // serial second means that each poll waits for a different text.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(number);
    await page.getByTestId('card-serial-copy').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(serial);

    // "CLOSE" returns past the purchase screen and refreshes the wallet.
    backend.clearLog();
    await page.getByTestId('card-close').click();
    await expect(page.getByTestId('buy-card-result-page')).toHaveCount(0);
    await expect(page.getByTestId('buy-card-page')).toHaveCount(0);
    await expect.poll(() => backend.log(`${API}/walletinf`, 'GET').length).toBe(1);
    await expectHomeBalance(page, backend);
  });

  test('the bought card shows though the passcode was typed while the gate still slid in', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedIn(app, page, '/buyCard');
    await page.getByTestId('value-cell-10000').click();
    await page.getByTestId('buy-card-button').click();
    // The gate's entrance is slowed down, so that the passcode, its check and the purchase all finish
    // before it has ended.
    const entrance = await slowGateEntrance(page);
    await page.getByTestId('confirm-ok').click();
    await entrance.slowed();
    await expect(page.getByTestId('passcode-input-field')).toBeFocused();
    await page.keyboard.type('1234');
    // The purchase has reached the backend while the gate is still sliding in, which is the
    // overlap this test needs.
    await expect.poll(() => backend.log(BUY_CARD).length).toBe(1);
    // Gives the purchase's answer time to reach the app before the entrance is let go. Restoring
    // earlier could end the entrance first and leave nothing to test.
    await page.waitForTimeout(300);
    await entrance.restore();

    await expect(page.getByTestId('buy-card-result-page')).toBeVisible();
    await expect(page.getByTestId('card-serial')).toHaveText(/^\d{12}$/);
    expectOneCheckedMoneyCall(backend, 'phone-card');
  });
});

test.describe('sending points', () => {
  test('refuses the own number and a small amount locally, then sends to a receiver once', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedIn(app, page, '/sendZuvo');
    const receiver = page.getByTestId('receiver-field').locator('input');
    const amount = page.getByTestId('amount-field').locator('input');
    await expect(page.getByTestId('send-button')).toHaveClass(/button-disabled/);

    await receiver.fill('0901234567');
    // Typed key by key, so the grouping has to work while the amount grows, ending with 25000
    // shown as 25.000.
    await amount.pressSequentially('25000');
    await expect(amount).toHaveValue('25.000');
    await page.getByTestId('send-button').click();
    await expect(informText(page)).toHaveText('Bạn không thể chuyển Zuvo cho chính số điện thoại của mình');
    await page.getByTestId('inform-dialog-ok').click();

    await receiver.fill('0938123456');
    // One below the minimum of 5.000, to test the limit at its edge.
    await amount.fill('4.999');
    await page.getByTestId('send-button').click();
    await expect(informText(page)).toHaveText('Số tiền tối thiểu là 5.000đ');
    await page.getByTestId('inform-dialog-ok').click();
    // Both refusals came from the app itself: the receiver was not even looked up.
    expect(backend.log(VERIFY)).toEqual([]);

    // `pressSequentially` adds to what the field holds, so the refused amount is removed first.
    await amount.fill('');
    await amount.pressSequentially('25000');
    await page.getByTestId('message-field').locator('textarea').fill('Cảm ơn bạn');
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('confirm-send-page')).toBeVisible();
    // The receiver is checked with the server before the confirmation opens, and just once.
    expect(backend.log(VERIFY).map((c) => c.body)).toEqual([{ contact: '0938123456' }]);
    await expect(page.getByTestId('confirm-contact')).toHaveText('0938123456');
    await expect(page.getByTestId('confirm-money')).toContainText('25.000đ');
    await expect(page.getByTestId('confirm-fee')).toContainText('0đ');
    // The fee is 0, so the total equals the amount sent.
    await expect(page.getByTestId('confirm-total')).toContainText('25.000đ');

    await confirmTwiceWithPasscode(page, '1234');
    await expect(page.getByTestId('pop-dialog')).toContainText('Bạn đã chuyển 25.000đ cho');
    await expect(page.getByTestId('pop-dialog')).toContainText('0938123456');
    await page.waitForTimeout(300);
    // The amount goes out as a string of plain digits, without the dot shown in the field.
    expect(backend.log(SEND).map((c) => c.body)).toEqual([
      { contact: '0938123456', message: 'Cảm ơn bạn', amount: '25000' },
    ]);
    expectOneCheckedMoneyCall(backend, 'transfer');
    // The receiver gains what the sender loses: 750,000 becomes 775,000 here, and 1,500,000
    // becomes 1,475,000 below.
    expect(balanceOf(backend, USERS.duc)).toBe(750_000 + 25_000);
    await page.getByTestId('pop-dialog-ok').click();
    await expect(page.getByTestId('send-zuvo-page')).toHaveCount(0);
    expect(balanceOf(backend, USERS.an)).toBe(1_500_000 - 25_000);
    await expectHomeBalance(page, backend);
  });

  test.describe('the amount field keeps its digits only, and the ticket and the transfer take them', () => {
    // Each row gives the case's name, the text entered, the text the field should show and the
    // amount the request should carry. The minus sign case ends at 5.000, exactly the minimum, so
    // it must be accepted.
    for (const [what, text, shown, sent] of [
      ['a typed minus sign', '-5000', '5.000', '5000'],
      ['pasted blanks', ' 25 000 ', '25.000', '25000'],
      ['pasted text with an emoji', '25000🙂', '25.000', '25000'],
    ] as const) {
      test(what, async ({ app, backend, page }) => {
        await openSignedIn(app, page, '/sendZuvo');
        await page.getByTestId('receiver-field').locator('input').fill('0938123456');
        const amount = page.getByTestId('amount-field').locator('input');
        // The case's name decides how the text is entered: key by key for the typed one, in one go
        // for the pasted ones. Renaming the first row would change what it tests.
        if (what.startsWith('a typed')) await amount.pressSequentially(text);
        else await amount.fill(text);
        await expect(amount).toHaveValue(shown);
        await page.getByTestId('send-button').click();
        await expect(page.getByTestId('confirm-total')).toContainText(`${shown}đ`);
        await expect(page.getByTestId('confirm-money')).toContainText(`${shown}đ`);
        await confirmTwiceWithPasscode(page);
        await expect(page.getByTestId('pop-dialog')).toContainText(`Bạn đã chuyển ${shown}đ cho`);
        expect(backend.log(SEND).map((c) => c.body)).toEqual([
          { contact: '0938123456', message: '', amount: sent },
        ]);
        expectOneCheckedMoneyCall(backend, 'transfer');
      });
    }

    test('an exponent keeps only its digits, and that amount is below the minimum', async ({
      app,
      backend,
      page,
    }) => {
      await openSignedIn(app, page, '/sendZuvo');
      await page.getByTestId('receiver-field').locator('input').fill('0938123456');
      const amount = page.getByTestId('amount-field').locator('input');
      // Read as a number, "5e4" would be 50,000 and pass. Keeping the digits gives 54, which is
      // below 5.000 and is refused.
      await amount.fill('5e4');
      await expect(amount).toHaveValue('54');
      await page.getByTestId('send-button').click();
      await expect(informText(page)).toHaveText('Số tiền tối thiểu là 5.000đ');
      expect(backend.log(VERIFY)).toEqual([]);
      expect(moneyLog(backend)).toEqual([]);
    });
  });

  test('a phone number typed in groups goes out without its blanks; a text of neither kind is named so', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedIn(app, page, '/sendZuvo');
    const receiver = page.getByTestId('receiver-field').locator('input');
    // Filled once and used for both attempts below, as a refused receiver leaves the rest of the
    // form alone.
    await page.getByTestId('amount-field').locator('input').fill('10000');

    await receiver.fill('nguyen van duc');
    await page.getByTestId('send-button').click();
    await expect(informText(page)).toHaveText('Số điện thoại/Email không hợp lệ');
    await page.getByTestId('inform-dialog-ok').click();
    // The refused text stays in the field, so the user can correct it.
    await expect(receiver).toHaveValue('nguyen van duc');

    await receiver.fill('0938 123 456');
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('confirm-contact')).toHaveText('0938123456');
    // One entry also shows that the refused name never reached the server: it was stopped before
    // the lookup.
    expect(backend.log(VERIFY).map((c) => c.body)).toEqual([{ contact: '0938123456' }]);
    await confirmTwiceWithPasscode(page);
    await expect(page.getByTestId('pop-dialog')).toContainText('0938123456');
    expect(backend.log(SEND).map((c) => c.body)).toEqual([
      { contact: '0938123456', message: '', amount: '10000' },
    ]);
    expectOneCheckedMoneyCall(backend, 'transfer');
  });

  test('a receiver the server reports inactive gets its toast and no confirmation', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedIn(app, page, '/sendZuvo');
    // A well-formed number, so it passes the local check and the answer has to come from the
    // server.
    await page.getByTestId('receiver-field').locator('input').fill('0912345678');
    await page.getByTestId('amount-field').locator('input').pressSequentially('10000');
    await page.getByTestId('send-button').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.getByTestId('confirm-send-page')).toHaveCount(0);
    // The lookup was made once and nothing followed it: no confirmation, no money call.
    expect(backend.log(VERIFY)).toHaveLength(1);
    expect(moneyLog(backend)).toEqual([]);
  });
});

test.describe('contact picker', () => {
  // The contacts cover one case each: several numbers, a number with blanks, no `phones` at all,
  // and no name.
  const CONTACTS = [
    { displayName: 'Phạm Minh Đức', phones: ['0938123456', '0909000000'] },
    { displayName: 'Anh Ba', phones: ['090 111 2222'] },
    { displayName: 'No Phone' },
    { displayName: null, phones: ['0938000000'] },
  ];

  test('a picked contact fills the receiver; the search and a contact without a number', async ({
    app,
    page,
  }) => {
    await openSignedIn(app, page, '/sendZuvo');
    // The list is passed as an argument because the callback runs in the page and cannot see
    // `CONTACTS`.
    await page.evaluate((contacts) => window.__zuvo!.contacts!.set(contacts), CONTACTS);
    await page.getByTestId('send-contact-button').click();
    const rows = page.getByTestId('contact-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('0938123456');

    // Tapping a contact without a number shows a toast and leaves the picker open, and the search
    // below goes on in the same list.
    await rows.nth(2).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Không thể chọn liên hệ này' })).toBeVisible();

    const search = page.getByTestId('contacts-search').locator('input');
    // Capitals in the search still find "Anh Ba", so case is ignored.
    await search.fill('AN');
    await expect(rows).toHaveCount(1);
    await expect(rows.nth(0)).toContainText('Anh Ba');
    // Digits match the first number as stored; a contact without a name never matches.
    await search.fill('0938');
    await expect(rows).toHaveCount(1);
    await search.fill('');
    await expect(rows).toHaveCount(4);

    // Of this contact's two numbers, the first goes into the field.
    await rows.nth(0).click();
    await expect(page.getByTestId('contacts-page')).toHaveCount(0);
    await expect(page.getByTestId('receiver-field').locator('input')).toHaveValue('0938123456');
  });

  test('a refused permission shows its alert; an unreadable address book shows its error', async ({
    app,
    page,
  }) => {
    await openSignedIn(app, page, '/topup');
    await page.evaluate(() => window.__zuvo!.contacts!.set([], { permission: 'denied' }));
    await page.getByTestId('topup-contact-button').click();
    await expect(informText(page)).toHaveText(
      'Vui lòng cho phép truy cập danh bạ trong phần cài đặt của hệ thống',
    );
    await page.getByTestId('inform-dialog-ok').click();
    // After a denial the app points to the system settings and does not ask for the permission
    // again.
    expect(await page.evaluate(() => window.__zuvo!.contacts!.requests)).toBe(0);

    // The permission is asked for and granted this time, but reading then fails. The request count
    // goes to 1, which separates a failed read from a refused permission.
    await page.evaluate(() =>
      window.__zuvo!.contacts!.set([], { permission: 'prompt', afterRequest: 'granted', failsToRead: true }),
    );
    await page.getByTestId('topup-contact-button').click();
    await expect(page.getByTestId('contacts-error')).toContainText('Không đọc được danh bạ');
    expect(await page.evaluate(() => window.__zuvo!.contacts!.requests)).toBe(1);
  });

  test('a contact picked for the top-up switches the operator', async ({ app, page }) => {
    await openSignedIn(app, page, '/topup');
    await expect(page.getByTestId('topup-telco-name')).toHaveText('MOBIPHONE');
    await page.evaluate(() =>
      window.__zuvo!.contacts!.set([{ displayName: 'Bình', phones: ['0961234567'] }]),
    );
    await page.getByTestId('topup-contact-button').click();
    // One contact is set, so the row's locator matches a single element and needs no filter.
    await page.getByTestId('contact-row').click();
    await expect(page.getByTestId('topup-phone-field').locator('input')).toHaveValue('0961234567');
    // Unlike a typed number, a picked one switches the operator without a click elsewhere.
    await expect(page.getByTestId('topup-telco-name')).toHaveText('VIETTEL');
  });
});
