/*
 * Measures that screens, sheets and bars make room for the phone's insets exactly once. Each case
 * renders the app with given insets and answers a control near the edge in question; the padding
 * of all its host ancestors is then summed. The test does this without insets and again with a
 * notch, and the difference must equal the inset. A last test looks at the tab bar's own height
 * and padding.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { showDateWheelSheet } from '@/components/controls/showDateWheelSheet';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes, type RoutePath } from '@/infrastructure/navigation/Routes';
import { ServiceLocator } from '@/infrastructure/state';
import { LogoutBottomSheet } from '@/presentation/account/LogoutBottomSheet';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { tap } from '@/testing/queries';
import { openNamed, renderApp, settle } from '@/testing/renderApp';

// Fake timers have to be in place before the app renders, so that settling can run through
// animations and delays without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A phone with a notch and a home indicator. */
const NOTCH: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Merges nested style arrays into one object; a view without a style gives an empty object, so the
 * callers can read any side from it.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

/** The views from `node` up to the root, itself first (the host views that take a style). */
function hostChain(node: ReactTestInstance): ReactTestInstance[] {
  // Composite components are skipped, because they often hand the same style down to a host view
  // and the padding would then be counted twice.
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (typeof at.type === 'string') chain.push(at);
  return chain;
}

/**
 * What the views around a control pad above and below it, logical px: their own styles and, for a
 * scroll view, its content's (which the test renderer keeps on the scroll view).
 */
function paddingAround(node: ReactTestInstance): { top: number; bottom: number } {
  const sum = (side: 'paddingTop' | 'paddingBottom') =>
    hostChain(node)
      .flatMap((view) => [flat(view.props.style), flat(view.props.contentContainerStyle)])
      .reduce((total, style) => {
        // The most specific key wins, as in React Native's layout: { padding: 8, paddingVertical:
        // 12 } counts 12 for the top, and an added paddingTop of 0 counts 0. Percentages and other
        // non-numbers count as nothing.
        const value = style[side] ?? style.paddingVertical ?? style.padding ?? 0;
        return total + (typeof value === 'number' ? value : 0);
      }, 0);
  return { top: sum('paddingTop'), bottom: sum('paddingBottom') };
}

/**
 * One row of the table below; the name and edge also fill in the test's title.
 */
type Case = {
  name: string;
  /** Renders the app with these insets, shows the control, answers it. */
  open: (insets: EdgeInsets) => Promise<ReactTestInstance>;
  edge: 'top' | 'bottom';
};

/**
 * Insets are fixed at render time, so every case starts a new app instead of changing the insets
 * of a running one.
 */
const at = async (route: RoutePath, insets: EdgeInsets) => {
  renderApp(route, undefined, { insets });
  await settle();
};

/**
 * Signs in through the controller rather than the form, which leaves the tabs showing with no
 * dialog or sign-in page on the stack.
 */
const signedIn = async (insets: EdgeInsets) => {
  await at(Routes.authWrapper, insets);
  await act(async () => ServiceLocator.find(AuthWrapperController).signIn());
  await settle();
};

const CASES: Case[] = [
  {
    name: 'the tab bar’s items',
    edge: 'bottom',
    open: async (insets) => {
      await signedIn(insets);
      return screen.getByRole('tab', { name: 'Home' });
    },
  },
  {
    name: 'the walkthrough’s bar',
    edge: 'bottom',
    open: async (insets) => {
      await at(Routes.walkthrough, insets);
      return screen.getByRole('button', { name: 'Skip' });
    },
  },
  {
    name: 'a form’s bar',
    edge: 'bottom',
    open: async (insets) => {
      await at(Routes.signIn, insets);
      return screen.getByRole('button', { name: 'Sign in' });
    },
  },
  {
    name: 'a bar over a list’s foot',
    edge: 'bottom',
    open: async (insets) => {
      await at(Routes.welcome, insets);
      await openNamed(Routes.paymentMethods);
      return screen.getByRole('button', { name: 'Add New Payment' });
    },
  },
  {
    name: 'a page without a bar',
    edge: 'bottom',
    open: async (insets) => {
      await signedIn(insets);
      await tap('Account', 'tab');
      await tap('Language');
      // The last option is the one closest to the bottom edge when the list is scrolled to its
      // end.
      return screen.getAllByRole('option').at(-1)!;
    },
  },
  {
    name: 'a sheet',
    edge: 'bottom',
    open: async (insets) => {
      await at(Routes.welcome, insets);
      // With void the callback returns undefined, so act stays synchronous and does not wait on
      // whatever the sheet call returns.
      act(() => void NavigationService.bottomSheet(<LogoutBottomSheet />));
      await settle();
      return screen.getByRole('button', { name: 'Yes, Logout' });
    },
  },
  {
    name: 'the date wheels',
    edge: 'bottom',
    open: async (insets) => {
      await at(Routes.welcome, insets);
      act(() => void showDateWheelSheet({ onChange: () => {}, label: 'Date of Birth' }));
      await settle();
      return screen.getByTestId('wheel-month');
    },
  },
  {
    name: 'an app bar',
    edge: 'top',
    open: async (insets) => {
      await at(Routes.signIn, insets);
      return screen.getByRole('button', { name: 'Back' });
    },
  },
  {
    name: 'a full-screen page’s back arrow',
    edge: 'top',
    open: async (insets) => {
      await at(Routes.welcome, insets);
      await openNamed(Routes.upgradeToPro);
      return screen.getByRole('button', { name: 'Back' });
    },
  },
];

describe('the safe area', () => {
  it.each(CASES)('keeps $name clear of the $edge inset, once', async ({ open, edge }) => {
    const without = paddingAround(await open(NONE))[edge];
    // The first app is taken down before the second renders, so that the two measurements come
    // from separate trees.
    screen.unmount();
    const under = paddingAround(await open(NOTCH))[edge];
    // Subtracting the plain layout removes the design's own padding. For the bottom edge the
    // result must be 34: 0 would mean the inset is ignored, and 68 that two nested views both add
    // it.
    expect(under - without).toBe(NOTCH[edge]);
  });

  it('keeps the tab bar’s item area and fills under the inset', async () => {
    const bar = async (insets: EdgeInsets) => {
      await signedIn(insets);
      const tab = screen.getByRole('tab', { name: 'Home' });
      // The item's own padding says nothing about the bar, so the search climbs from the Home tab
      // to the ancestor with the tablist role.
      return flat(hostChain(tab).find((view) => view.props.role === 'tablist')?.props.style);
    };
    const plain = await bar(NONE);
    screen.unmount();
    const notched = await bar(NOTCH);
    // Height and bottom padding both grow by 34, so the space left for the items stays the same.
    // If no tablist were found, minHeight would be undefined and the sum NaN, which fails here.
    expect(notched.minHeight).toBe(Number(plain.minHeight) + NOTCH.bottom);
    expect(notched.paddingBottom).toBe(NOTCH.bottom);
  });
});
