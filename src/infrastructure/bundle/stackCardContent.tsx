// React Navigation's stack wraps each card's content in a view that, in the browser, reads the
// body's size when the card mounts (a layout forced in the frame that shows a new route) and
// then draws the topmost card at least as tall as the body, so that the body scrolls a page
// taller than the window and a phone's browser can hide its address bar. The app's body never
// scrolls (the web page's reset hides its overflow; narrowedImports.test.ts keeps it so) and
// every page is exactly as tall as the window, so each card's content is drawn as the stack
// draws a card that does not fill the body: filling the card, clipped to it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }: Props) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
