import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIRST_YEAR, WHEEL_ROW_HEIGHT } from '@/components/controls/DateWheelSheet';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ServiceLocator } from '@/infrastructure/state';
import { routeNode, routeView, tap, textsOf } from '@/testing/queries';
import { renderApp, settle, stackNames, openNamed } from '@/testing/renderApp';
import { theme } from '@/theme';

import { PaymentMethodsController } from './controllers/PaymentMethodsController';

const FORM = '/AddNewPaymentScreen';
const STARTING_ROWS = [
  'PayPal',
  'Google Pay',
  'Apple Pay',
  '•••• •••• •••• •••• 5567',
  '•••• •••• •••• •••• 8456',
];
const NEW_CARD = '•••• •••• •••• •••• 4679';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 4, 10, 0) }));
afterEach(() => jest.useRealTimers());

/** The labels of the list's rows, top to bottom. */
function rows(): string[] {
  const texts = textsOf(routeNode(Routes.paymentMethods));
  const labels = texts.filter(
    (text) => !['Payment Methods', 'Connected', 'Add New Payment'].includes(text),
  );
  expect(texts.filter((text) => text === 'Connected')).toHaveLength(labels.length);
  return labels;
}

async function visit() {
  await openNamed(Routes.paymentMethods);
}

async function openForm() {
  fireEvent.press(
    within(routeNode(Routes.paymentMethods)).getByRole('button', { name: 'Add New Payment' }),
  );
  await settle();
  return routeView(FORM);
}

function expiryLine() {
  const [line] = routeNode(FORM).findAll(
    (node) =>
      typeof node.type === 'string' &&
      String(node.props.accessibilityLabel).startsWith('Expiry Date'),
  );
  const text = line.findAll((child) => child.type === ('Text' as never))[0];
  return { text: textsOf(line)[0], color: StyleSheet.flatten(text.props.style).color };
}

function fields(form: ReturnType<typeof within>) {
  return ['Name on Card', 'Number on Card', 'CVV'].map(
    (label) => form.getByLabelText(label).props.value,
  );
}

async function typeCard(form: ReturnType<typeof within>) {
  fireEvent.changeText(form.getByLabelText('Name on Card'), 'Ada Holder');
  fireEvent.changeText(form.getByLabelText('Number on Card'), '4111 2222 3333 9876');
  fireEvent.changeText(form.getByLabelText('CVV'), '321');
}

/** Opens the expiry wheels and lets the day wheel come to rest on `day`. */
async function pickDay(day: number) {
  fireEvent.press(routeView(FORM).getByRole('button', { name: /^Expiry Date/ }));
  await settle();
  expect(stackNames().at(-1)).toMatch(/^sheet:/);
  await turnWheel('wheel-day', day - 1);
}

/** Lets a wheel of the date sheet come to rest on its row `row`. */
async function turnWheel(testID: string, row: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } },
  });
  await settle();
}

async function closeSheet() {
  await act(async () => NavigationService.back());
  await settle();
}

describe('the connected payment methods', () => {
  it('lists the five starting methods, each "Connected"', async () => {
    renderApp(Routes.welcome);
    await visit();
    expect(rows()).toEqual(STARTING_ROWS);
  });

  it('adds the 4679 card on "Continue", however empty the form, once per tap', async () => {
    renderApp(Routes.welcome);
    await visit();
    await openForm();
    expect(NavigationService.current.at(-1)).toMatchObject({ name: FORM, transition: 'bottom' });
    await tap('Continue');
    expect(stackNames()).toEqual([Routes.welcome, Routes.paymentMethods]);
    expect(rows()).toEqual([...STARTING_ROWS, NEW_CARD]);
    await openForm();
    await tap('Continue');
    expect(rows()).toEqual([...STARTING_ROWS, NEW_CARD, NEW_CARD]);
  });
});

describe('the new-card form', () => {
  it('keeps name, number and expiry but not the security code when closed by its cross', async () => {
    renderApp(Routes.welcome);
    await visit();
    let form = await openForm();
    await typeCard(form);
    await pickDay(9);
    await closeSheet();
    await tap('Scan card');
    expect(stackNames().at(-1)).toBe(FORM);
    await tap('Close');
    expect(stackNames()).toEqual([Routes.welcome, Routes.paymentMethods]);
    expect(rows()).toEqual(STARTING_ROWS);

    form = await openForm();
    expect(fields(form)).toEqual(['Ada Holder', '4111 2222 3333 9876', '']);
    expect(expiryLine().text).toBe('1/9/2026');
  });

  it('shows "MM/DD/YYYY" as a hint until the wheels move, then each date at once, past ones too', async () => {
    renderApp(Routes.welcome);
    await visit();
    await openForm();
    expect(expiryLine()).toEqual({ text: 'MM/DD/YYYY', color: theme().hintTextColor });
    await pickDay(5);
    expect(expiryLine()).toEqual({ text: '1/5/2026', color: theme().primaryTextColor });
    await turnWheel('wheel-year', 2019 - FIRST_YEAR);
    expect(expiryLine().text).toBe('1/5/2019');
    expect(ServiceLocator.find(PaymentMethodsController).expiryDate).toEqual(new Date(2019, 0, 5));
  });

  it('never echoes what is typed outside its own fields, and masks the security code', async () => {
    renderApp(Routes.welcome);
    await visit();
    const form = await openForm();
    await typeCard(form);
    expect(form.getByLabelText('CVV').props.secureTextEntry).toBe(true);
    await tap('Continue');
    const typed = ['Ada Holder', '4111', '9876', '321'];
    const everything = screen.root.findAll(() => true);
    const labels = everything.map((node) =>
      String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? ''),
    );
    for (const secret of typed) {
      expect(labels.filter((label) => label.includes(secret))).toEqual([]);
      expect(textsOf(routeNode(Routes.paymentMethods)).join(' ')).not.toContain(secret);
    }
  });
});

describe('leaving the list', () => {
  it('forgets the added cards and every entry', async () => {
    renderApp(Routes.welcome);
    await visit();
    const form = await openForm();
    await typeCard(form);
    await pickDay(7);
    await closeSheet();
    await tap('Continue');
    const controller = ServiceLocator.find(PaymentMethodsController);
    await act(async () => NavigationService.back());
    await settle();
    expect(ServiceLocator.tryFind(PaymentMethodsController)).toBeUndefined();
    expect(controller.cardHolderName.text).toBe('');

    await visit();
    expect(rows()).toEqual(STARTING_ROWS);
    const again = await openForm();
    expect(fields(again)).toEqual(['', '', '']);
    expect(expiryLine().text).toBe('MM/DD/YYYY');
  });
});
