import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenScale } from '../scale/ScreenScale';
import { region } from '../state/ReactiveRegion';
import { NavigationService, type RouteRecord } from './NavigationService';
import { afterThisFrame } from '../frames/afterThisFrame';
import { RouteContext } from './RouteContext';
import { useRouteLook } from './RouteLook';
import { SheetDrag } from './SheetDrag';
import { useAfterThisFrame } from '../frames/useAfterThisFrame';
import { useInputGate } from './useInputGate';
import { useRouteMotion } from './useRouteMotion';

/** A modal sheet never takes more of the window's height than this. */
export const SHEET_MAX_HEIGHT_FRACTION = 9 / 16;

/** Renders one route of the stack: a page, or a dialog or sheet over its barrier. */
export const RouteHost = region(function RouteHost({ id }: { id: string }) {
  const record = NavigationService.drawn(id);
  // The key, and with it the route's record, stays taken while this host draws it, after the
  // mirror has let the route go.
  useEffect(() => NavigationService.holdKey(id), [id]);
  if (!record) return null;
  return (
    <RouteContext.Provider value={record.key}>
      <InputGate record={record}>
        {record.kind === 'page' ? <Page record={record} /> : null}
        {record.kind === 'dialog' ? <DialogFrame record={record} /> : null}
        {record.kind === 'sheet' ? <SheetFrame record={record} /> : null}
      </InputGate>
    </RouteContext.Provider>
  );
});

/**
 * Lets pointer and key input through to its route only while the navigation says the route takes
 * it: from the end of its opening transition until something covers it or it starts to leave.
 */
const InputGate = region(function InputGate({
  record,
  children,
}: {
  record: RouteRecord;
  children: ReactNode;
}) {
  const open = NavigationService.takesInput(record.key);
  const gate = useRef<ComponentRef<typeof View>>(null);
  const shown = useInputGate(gate, record, open);
  return (
    <View ref={gate} style={[styles.fill, shown ? styles.open : styles.shut]}>
      {children}
    </View>
  );
});

/**
 * A page, drawn on the scaffold colour: the page's main landmark. In the browser a pushed page's content mounts in the
 * frame after its route's (as a dialog's does), so that no frame carries both; the first route's,
 * and a hand-over's, which shows at once, is there from the start.
 */
const Page = region(function Page({ record }: { record: RouteRecord }) {
  const look = useRouteLook();
  const [still] = useState(() => new Animated.Value(0));
  const { page } = useRouteMotion(record, still);
  const [whole] = useState(
    () => NavigationService.takesInput(record.key) || record.transition === 'handOver',
  );
  const ready = useAfterThisFrame();
  return (
    <View
      role="main"
      style={[styles.fill, { backgroundColor: look.pageColor() }, page]}
      testID={record.name}
    >
      {ready || whole ? record.element : null}
    </View>
  );
});

function Barrier({
  record,
  color,
  motion,
  children,
}: {
  record: RouteRecord;
  color: string;
  motion: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, motion]}>
      {children}
      {/* A tap target only: out of the tab order and unseen by screen readers. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
        onPress={() => {
          if (!record.barrierDismissible) return;
          // In the browser the route leaves in the next frame, not in the tap's.
          afterThisFrame(() => {
            if (NavigationService.current.at(-1)?.key === record.key) NavigationService.back();
          });
        }}
        testID="barrier"
      />
    </Animated.View>
  );
}

const DialogFrame = region(function DialogFrame({ record }: { record: RouteRecord }) {
  const [still] = useState(() => new Animated.Value(0));
  const motion = useRouteMotion(record, still);
  const ready = useAfterThisFrame();
  const look = useRouteLook();
  return (
    <View style={styles.fill} testID={record.name}>
      {ready ? (
        <>
          <Barrier record={record} color={look.barrierColor} motion={motion.barrier} />
          <Animated.View style={[styles.centre, styles.open, motion.content]}>
            {record.element}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
});

const SheetFrame = region(function SheetFrame({ record }: { record: RouteRecord }) {
  const height = ScreenScale.screenHeight;
  const [drag] = useState(() => new Animated.Value(0));
  const motion = useRouteMotion(record, drag);
  const close = useCallback(() => {
    if (NavigationService.find(record.key)) NavigationService.back();
  }, [record.key]);
  const blur = record.blur ?? 0;
  const ready = useAfterThisFrame();
  const { barrierColor, Blur } = useRouteLook();
  return (
    <View style={styles.fill} testID={record.name}>
      <Barrier record={record} color={record.barrierColor ?? barrierColor} motion={motion.barrier}>
        {blur > 0 && motion.backdrop ? <Blur sigma={blur} /> : null}
      </Barrier>
      <SheetDrag drag={drag} onClose={close}>
        <Animated.View
          style={[styles.sheet, { maxHeight: height * SHEET_MAX_HEIGHT_FRACTION }, motion.sheet]}
        >
          {ready ? record.element : null}
        </Animated.View>
      </SheetDrag>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Static styles: in the browser only these carry the children's own pointer events.
  open: { pointerEvents: 'box-none' },
  shut: { pointerEvents: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
