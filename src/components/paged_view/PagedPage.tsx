import { useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { region } from '@/infrastructure/state';

import type { PageController } from './PageController';
import { usePageArrival } from './usePageArrival';

type Props = { controller: PageController; index: number; children: ReactNode };

/**
 * One page of a paged view, its direct child. While no part of it is on screen it is out of
 * reach: hidden from screen readers and, in the browser, inert, so that Tab never lands on it
 * off screen. When a move brings it wholly on screen while the focus was on a page it left, the
 * focus follows it (see usePageArrival).
 */
export const PagedPage = region(function PagedPage({ controller, index, children }: Props) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const away = !controller.isInView(index);
  usePageArrival(ref, controller, controller.isOnlyInView(index));
  // React Native's types do not name `inert`; React Native for Web hands it to the page.
  const reach = { 'aria-hidden': away, inert: away } as ViewProps;
  return (
    <View ref={ref} style={styles.page} {...reach}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  // As high as the view, no higher, like the page it holds: a page that scrolls keeps doing so.
  page: { flexGrow: 1, flexShrink: 1 },
});
