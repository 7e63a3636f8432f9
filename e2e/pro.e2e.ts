import type { Page } from 'playwright-core';

import {
  tab,
  ALL_SIZES,
  closeDialogByTappingOutside,
  route,
  shot,
  signedInBothModes,
  waitForRoute,
} from './steps';

const account = (page: Page) => route(page, '/auth-wrapper');

async function openFromAccount(page: Page, row: string | RegExp, path: string) {
  await tab(page, 'Account').click();
  await account(page).getByRole('button', { name: row, exact: true }).click();
  return waitForRoute(page, path);
}

async function next(page: Page, from: string, button: string, to: string) {
  await route(page, from).getByRole('button', { name: button, exact: true }).click();
  return waitForRoute(page, to);
}

async function back(page: Page, from: string, to: string) {
  await route(page, from).getByRole('button', { name: 'Back', exact: true }).click();
  await waitForRoute(page, to);
}

/** Offer, plans, payment methods, review and confirmation, then back out to the Account tab. */
async function upgrade(page: Page) {
  await openFromAccount(page, /^Upgrade to PRO Enjoy/, '/upgrade-to-pro');
  await shot(page, 'offer');

  const plans = await next(page, '/upgrade-to-pro', 'Upgrade to PRO', '/ChooseYourPlan');
  // A card is named by all it shows, its plan first.
  await plans.getByRole('option', { name: /^12 Months/, selected: true }).waitFor();
  await shot(page, 'plans');
  await plans.getByRole('option', { name: 'Lifetime' }).click();
  await plans.getByRole('option', { name: 'Lifetime', selected: true }).waitFor();
  await shot(page, 'plans-lifetime', 100);

  const methods = await next(page, '/ChooseYourPlan', 'Continue', '/SelectPaymentMethod');
  await shot(page, 'payment-methods');
  // A tap on the card's radio selects it as a tap on the card does.
  await methods.getByRole('option', { name: 'Apple Pay' }).getByTestId('radio').click();
  await methods.getByRole('option', { name: 'Apple Pay', selected: true }).waitFor();

  const review = await next(page, '/SelectPaymentMethod', 'Continue', '/ReivewSummary');
  await review.getByText('$121.00', { exact: true }).waitFor();
  await review.getByText('Apple Pay', { exact: true }).waitFor();
  await shot(page, 'review');

  await review.getByRole('button', { name: 'Confirm Payment', exact: true }).click();
  const dialog = route(page, 'dialog:UpgradeSuccessDialog');
  await dialog.getByText('Welcome to PRO Plan!').waitFor();
  await shot(page, 'success-dialog');
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await review.getByRole('button', { name: 'Confirm Payment', exact: true }).click();
  await closeDialogByTappingOutside(page);

  await back(page, '/ReivewSummary', '/SelectPaymentMethod');
  await back(page, '/SelectPaymentMethod', '/ChooseYourPlan');
  await back(page, '/ChooseYourPlan', '/upgrade-to-pro');
  await back(page, '/upgrade-to-pro', '/auth-wrapper');
}

/** The list, the new-card form with its date wheels, and the list with the added card. */
async function addCard(page: Page) {
  const list = await openFromAccount(page, 'Payment Methods', '/payment-methods');
  await shot(page, 'payment-list');

  const form = await next(page, '/payment-methods', 'Add New Payment', '/AddNewPaymentScreen');
  await form.getByText('MM/DD/YYYY', { exact: true }).waitFor();
  await shot(page, 'card-form');
  await form.getByLabel('Name on Card').fill('Test Holder');
  await form.getByLabel('Number on Card').fill('1234 5678 9012 3456');
  await form.getByLabel('CVV').fill('123');
  await form.getByRole('button', { name: 'Expiry Date' }).click();
  const sheet = route(page, 'sheet:DateWheelSheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  const box = await sheet.locator('[aria-label="Year"]').boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 120);
  }
  await form.getByText('MM/DD/YYYY', { exact: true }).waitFor({ state: 'detached' });
  await shot(page, 'expiry-sheet');
  await closeDialogByTappingOutside(page);
  await shot(page, 'card-form-filled');

  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitForRoute(page, '/payment-methods');
  const added = list.getByText('•••• •••• •••• •••• 4679', { exact: true });
  await added.scrollIntoViewIfNeeded();
  await shot(page, 'payment-list-added');
  for (const typed of ['Test Holder', '1234', '123']) {
    await expect(list.getByText(typed).count()).resolves.toBe(0);
  }
  await back(page, '/payment-methods', '/auth-wrapper');
}

describe('pro subscription and payment methods', () => {
  test.each(ALL_SIZES)(
    'upgrades and adds a card in both modes ($width × $height)',
    async (size) => {
      await signedInBothModes(size, async (page) => {
        await upgrade(page);
        await addCard(page);
      });
    },
  );
});
