import type { Page } from '@playwright/test';
import { test, expect, FIXTURE_OTP, USERS, type App, type Backend } from './fixtures';
import {
  openSecurityPage,
  openSignedInHome,
  signInFromHome,
  toast,
  typeIntoCodeBox,
  typeIntoPasscodeGate,
} from './steps/wallet_steps';

const SECRET = '1357';

/** Every name, value and description the browser hands to assistive technology, hidden nodes included. */
async function accessibleTexts(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes.flatMap((node) =>
      [node.name, node.value, node.description]
        .map((part): unknown => part?.value)
        .filter((text): text is string => typeof text === 'string' && text !== ''),
    );
  } finally {
    await session.detach();
  }
}

/** The digits the accessibility tree holds, counted per digit. */
async function digitsInTree(page: Page): Promise<string> {
  const digits = (await accessibleTexts(page)).join('').match(/\d/g) ?? [];
  return digits.sort().join('');
}

interface SecretScreen {
  name: string;
  /** Opens the screen, ready for the secret to be typed. */
  reach: (page: Page, app: App, backend: Backend) => Promise<void>;
  /** Types the secret at the screen and waits for what follows. */
  type: (page: Page) => Promise<void>;
}

async function typeIntoSetUp(page: Page): Promise<void> {
  await typeIntoCodeBox(page, 'register-passcode', SECRET);
  await typeIntoCodeBox(page, 'register-repasscode', SECRET);
}

const screens: SecretScreen[] = [
  {
    name: 'the passcode gate',
    reach: async (page, app) => {
      await openSignedInHome(page, app);
      await page.getByTestId('feature-qrCode').click();
      await expect(page.getByTestId('passcode-input-field')).toBeFocused();
    },
    type: async (page) => {
      await typeIntoPasscodeGate(page, SECRET);
      // Not An's passcode: the gate stays with its four dots.
      await expect(toast(page, 'Mã PIN không đúng')).toBeVisible();
      await expect(page.getByTestId('passcode-input-field')).toBeFocused();
    },
  },
  {
    name: 'the passcode set-up after signing in',
    reach: async (page, _app, backend) => {
      await signInFromHome(page, backend, USERS.cuong);
      await expect(page.getByTestId('register-passcode-page')).toBeVisible();
    },
    type: typeIntoSetUp,
  },
  {
    name: 'the passcode change',
    reach: async (page, app) => {
      await openSecurityPage(page, app);
      await page.getByTestId('security-change-passcode').click();
      await typeIntoPasscodeGate(page, '1234');
      await expect(page.getByTestId('register-passcode-page')).toBeVisible();
    },
    type: typeIntoSetUp,
  },
  {
    name: 'the forgotten passcode',
    reach: async (page, app) => {
      await openSecurityPage(page, app);
      await page.getByTestId('security-forgot-passcode').click();
      await page.getByTestId('confirm-dialog').getByTestId('confirm-dialog-yes').click();
      await expect(page.getByTestId('forgot-passcode-page')).toBeVisible();
      // The one-time code is read off a message: it may be read back.
      await page.getByTestId('forgot-passcode-otp').fill(FIXTURE_OTP);
    },
    type: async (page) => {
      const field = page.getByTestId('forgot-passcode-passcode');
      await field.pressSequentially(SECRET);
      await expect(field).toHaveValue(SECRET);
    },
  },
];

for (const screen of screens) {
  test(`typing at ${screen.name} puts no digit of the code in the page's accessibility tree`, async ({
    page,
    app,
    backend,
  }) => {
    await screen.reach(page, app, backend);
    await page.evaluate(() => window.__zuvo!.navigator.settled());
    // The page may show digits of its own (the login name): typing must add none.
    const before = await digitsInTree(page);
    await screen.type(page);
    expect(await digitsInTree(page)).toBe(before);
    for (const cell of await page.getByTestId('code-input-cell').allTextContents()) {
      expect(cell).not.toMatch(/\d/);
    }
  });
}

test('the set-up boxes are password fields, each named for its box and described as a 4-digit passcode', async ({
  page,
  backend,
}) => {
  await signInFromHome(page, backend, USERS.cuong);
  for (const [box, name] of [
    ['register-passcode', 'Nhập mã PIN'],
    ['register-repasscode', 'Nhập lại mã PIN'],
  ] as const) {
    const field = page.getByTestId(`${box}-input-field`);
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAccessibleName(name);
    await expect(field).toHaveAccessibleDescription('Mã PIN gồm 4 chữ số');
  }
  // The dots are drawn for the eye alone: the field is what assistive technology reads.
  await expect(page.getByTestId('register-passcode-input-cells')).toHaveAttribute('aria-hidden', 'true');
});
