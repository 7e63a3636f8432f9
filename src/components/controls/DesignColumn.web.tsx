import { StyleSheet, View } from 'react-native';

import type { DesignColumnProps } from './designColumnProps';
import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './DesignColumn';

/**
 * The phone-shaped column the app is laid out in, in a browser: as high as the window, centred
 * in it, on `background`. Whatever the app draws, its dialogs and sheets included, is drawn in
 * it. No state is read here: the launch frame draws its splash in one too.
 */
export function DesignColumn({ width, background, children }: DesignColumnProps) {
  return (
    <View style={[styles.around, { backgroundColor: background }]}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { height: '100%', overflow: 'hidden' },
});

/** Held to DesignColumn.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./DesignColumn.web')>;
