import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ServiceLocator } from '@/infrastructure/state';
import { routeNode, routeView, tap, textsOf } from '@/testing/queries';
import { renderApp, renderScreen, settle, stackNames, openNamed } from '@/testing/renderApp';

import { UpgradeToProController } from './controllers/UpgradeToProController';
import { PlanTile } from './PlanTile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RED = argb(Palette.brandRed);

async function openOffer() {
  renderApp(Routes.welcome);
  await openNamed(Routes.upgradeToPro);
}

async function openPlans() {
  await openOffer();
  await tap('Upgrade to PRO');
}

/** A card's accessible name starts with what it chooses ("Lifetime", "Apple Pay"). */
const startingWith = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** Each row of a choice screen: its name, whether it is selected, its radio, its border. */
function choices(route: string) {
  const view = routeView(route);
  const selected = new Set(view.queryAllByRole('option', { selected: true }));
  return view.getAllByRole('option').map((row) => {
    const style = StyleSheet.flatten(row.props.style);
    return {
      // A card has no label of its own: it is named by what it shows, its name first.
      name: within(row).getAllByText(/./)[0].props.children as string,
      selected: selected.has(row),
      radio: within(row).queryByTestId('radio-dot', { includeHiddenElements: true }) !== null,
      red: style.borderColor === RED && style.borderWidth === 3,
    };
  });
}

/** The radio drawn in a card: the card alone is the control, so screen readers skip it. */
function radioOf(route: string, name: string) {
  const card = routeView(route).getByRole('option', { name: startingWith(name) });
  return within(card).getByTestId('radio', { includeHiddenElements: true });
}

function selectedName(route: string) {
  const picked = choices(route).filter((row) => row.selected);
  expect(picked).toHaveLength(1);
  expect(picked[0].radio && picked[0].red).toBe(true);
  return picked[0].name;
}

/** The review's texts, top to bottom. */
function reviewTexts(): string[] {
  return textsOf(routeNode('/ReivewSummary'));
}

async function reviewOf(planName: string) {
  await openPlans();
  fireEvent.press(
    routeView('/ChooseYourPlan').getByRole('option', { name: startingWith(planName) }),
  );
  await tap('Continue');
  await tap('Continue');
  return reviewTexts();
}

describe('choosing a plan and a payment method', () => {
  it('opens on "12 Months" at $40.00 and "PayPal", each the only one selected', async () => {
    await openPlans();
    expect(stackNames()).toEqual([Routes.welcome, Routes.upgradeToPro, '/ChooseYourPlan']);
    expect(selectedName('/ChooseYourPlan')).toBe('12 Months');
    routeView('/ChooseYourPlan').getByText('$40.00');
    expect(choices('/ChooseYourPlan').map((row) => row.name)).toEqual([
      '1 Month',
      '3 Months',
      '6 Months',
      '12 Months',
      'Lifetime',
    ]);
    expect(choices('/ChooseYourPlan').filter((row) => row.radio || row.red)).toHaveLength(1);
    await tap('Continue');
    expect(selectedName('/SelectPaymentMethod')).toBe('PayPal');
  });

  it('moves the border and the radio together, from a tap on the card or on the radio', async () => {
    await openPlans();
    fireEvent.press(
      routeView('/ChooseYourPlan').getByRole('option', { name: startingWith('Lifetime') }),
    );
    expect(selectedName('/ChooseYourPlan')).toBe('Lifetime');
    fireEvent.press(radioOf('/ChooseYourPlan', '1 Month'));
    expect(selectedName('/ChooseYourPlan')).toBe('1 Month');
    expect(choices('/ChooseYourPlan').filter((row) => row.radio || row.red)).toHaveLength(1);

    await tap('Continue');
    fireEvent.press(radioOf('/SelectPaymentMethod', 'Apple Pay'));
    expect(selectedName('/SelectPaymentMethod')).toBe('Apple Pay');
    fireEvent.press(
      routeView('/SelectPaymentMethod').getByRole('option', {
        name: startingWith('•••• •••• •••• •••• 8456'),
      }),
    );
    expect(selectedName('/SelectPaymentMethod')).toBe('•••• •••• •••• •••• 8456');
  });

  it('groups a plan tile price the Indian way', () => {
    renderScreen(
      <PlanTile
        plan={{ name: 'Test', description: 'Large', price: 100000 }}
        selected={false}
        onSelect={() => {}}
      />,
    );
    screen.getByText('$1,00,000.00');
  });
});

describe('the review', () => {
  it('reads the chosen plan, amount, tax, total and payment method', async () => {
    expect(await reviewOf('12 Months')).toEqual([
      'Review Summary',
      'Subscription',
      '12 Months',
      'Price',
      '$40.00',
      'Amount',
      '$40.00',
      'Tax',
      '$1.00',
      'Total Amount',
      '$41.00',
      'Selected Payment Method',
      'PayPal',
      'Change',
      'Confirm Payment',
    ]);
  });

  it.each([
    ['1 Month', '$5.00', '$6.00'],
    ['3 Months', '$14.00', '$15.00'],
    ['6 Months', '$24.00', '$25.00'],
    ['12 Months', '$40.00', '$41.00'],
    ['Lifetime', '$120.00', '$121.00'],
  ])('"%s" costs %s and comes to %s', async (plan, amount, total) => {
    const texts = await reviewOf(plan);
    expect(texts[texts.indexOf('Amount') + 1]).toBe(amount);
    expect(texts[texts.indexOf('Total Amount') + 1]).toBe(total);
  });

  it('shows a plan changed after going back, and "Change" returns to the payment methods', async () => {
    await reviewOf('12 Months');
    await act(async () => NavigationService.back());
    await act(async () => NavigationService.back());
    await settle();
    expect(stackNames().at(-1)).toBe('/ChooseYourPlan');
    fireEvent.press(
      routeView('/ChooseYourPlan').getByRole('option', { name: startingWith('3 Months') }),
    );
    await tap('Continue');
    fireEvent.press(
      routeView('/SelectPaymentMethod').getByRole('option', { name: startingWith('Google Pay') }),
    );
    await tap('Continue');
    const texts = reviewTexts();
    expect(texts.slice(2, 5)).toEqual(['3 Months', 'Price', '$14.00']);
    expect(texts).toContain('Google Pay');

    await tap('Change');
    expect(stackNames().slice(-2)).toEqual(['/ChooseYourPlan', '/SelectPaymentMethod']);
    expect(selectedName('/SelectPaymentMethod')).toBe('Google Pay');
  });

  it('confirms as often as asked, each time only showing the dialog', async () => {
    await reviewOf('Lifetime');
    const controller = ServiceLocator.find(UpgradeToProController);
    const stack = stackNames();
    for (const close of ['Ok', 'barrier'] as const) {
      await tap('Confirm Payment');
      expect(stackNames()).toEqual([...stack, 'dialog:UpgradeSuccessDialog']);
      const dialog = routeView('dialog:UpgradeSuccessDialog');
      dialog.getByText('Welcome to PRO Plan!');
      dialog.getByText(/subscribed Pro for 6 months!/);
      if (close === 'Ok') fireEvent.press(dialog.getByRole('button', { name: 'Ok' }));
      else fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true }));
      await settle();
      expect(stackNames()).toEqual(stack);
    }
    expect([controller.selectedPlanIndex, controller.selectedPaymentMethodIndex]).toEqual([4, 0]);
    expect(reviewTexts()).toContain('$121.00');
  });
});

describe('the flow as a whole', () => {
  it('starts again from "12 Months" and "PayPal" after the offer is left', async () => {
    await reviewOf('Lifetime');
    fireEvent.press(routeView('/ReivewSummary').getByRole('button', { name: 'Change' }));
    await settle();
    fireEvent.press(
      routeView('/SelectPaymentMethod').getByRole('option', { name: startingWith('Apple Pay') }),
    );
    for (let i = 0; i < 3; i += 1) {
      await act(async () => NavigationService.back());
    }
    await settle();
    expect(stackNames()).toEqual([Routes.welcome]);
    expect(ServiceLocator.tryFind(UpgradeToProController)).toBeUndefined();

    await openNamed(Routes.upgradeToPro);
    await tap('Upgrade to PRO');
    expect(selectedName('/ChooseYourPlan')).toBe('12 Months');
    await tap('Continue');
    expect(selectedName('/SelectPaymentMethod')).toBe('PayPal');
  });

  it('offers the twelve benefits, and its back arrow pops the offer', async () => {
    await openOffer();
    const offer = routeView(Routes.upgradeToPro);
    offer.getByText('UPGRADE TO PRO');
    const { benefits } = ServiceLocator.find(UpgradeToProController);
    expect(benefits).toHaveLength(12);
    for (const benefit of benefits) offer.getByText(benefit);
    await tap('Back');
    expect(stackNames()).toEqual([Routes.welcome]);
  });
});
