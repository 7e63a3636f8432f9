import { useCardAnimation } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { argb } from '../../components/colors';
import { ThemeService } from '../../theme';
import { ScreenScale } from '../scale/ScreenScale';
import { region } from '../state/ReactiveRegion';
import { ServiceLocator } from '../state/ServiceLocator';
import { NavigationService, type RouteRecord } from './NavigationService';
import { afterThisFrame } from './afterThisFrame';
import { RouteContext } from './RouteContext';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** The dimmed area behind dialogs and sheets unless the caller names another colour. */
const DEFAULT_BARRIER = argb(0x8a000000);
/** A modal sheet never takes more of the window's height than this. */
export const SHEET_MAX_HEIGHT_FRACTION = 9 / 16;
/** How far a sheet must be dragged down, in logical px, before it closes. */
const SHEET_CLOSE_DRAG = 80;

/** Renders one route of the stack: a page, or a dialog or sheet over its barrier. */
export const RouteHost = region(function RouteHost({ id }: { id: string }) {
  const [record] = useState(() => NavigationService.find(id));
  // The key stays taken while this host draws it, after the mirror has let the route go.
  useEffect(() => NavigationService.holdKey(id), [id]);
  if (!record) return null;
  return (
    <RouteContext.Provider value={record.key}>
      {record.kind === 'page' ? <Page record={record} /> : null}
      {record.kind === 'dialog' ? <DialogFrame record={record} /> : null}
      {record.kind === 'sheet' ? <SheetFrame record={record} /> : null}
    </RouteContext.Provider>
  );
});

const Page = region(function Page({ record }: { record: RouteRecord }) {
  const theme = ServiceLocator.find(ThemeService);
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldColor }]} testID={record.name}>
      {record.element}
    </View>
  );
});

function Barrier({
  record,
  color,
  children,
}: {
  record: RouteRecord;
  color: string;
  children?: ReactNode;
}) {
  const { current } = useCardAnimation();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: current.progress }]}>
      {children}
      <Pressable
        accessible={false}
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

/** Until its content mounts, the route's own view keeps taps from the screen beneath. */
function DialogFrame({ record }: { record: RouteRecord }) {
  const { current } = useCardAnimation();
  const ready = useAfterFirstFrame();
  return (
    <View style={styles.fill} testID={record.name}>
      {ready ? (
        <>
          <Barrier record={record} color={DEFAULT_BARRIER} />
          <Animated.View
            pointerEvents="box-none"
            style={[styles.centre, { opacity: current.progress }]}
          >
            {record.element}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const SheetFrame = region(function SheetFrame({ record }: { record: RouteRecord }) {
  const { current } = useCardAnimation();
  const height = ScreenScale.screenHeight;
  const drag = useRef(new Animated.Value(0)).current;
  const close = () => {
    if (NavigationService.find(record.key)) NavigationService.back();
  };
  const pan = usePanGesture({
    runOnJS: true,
    activeOffsetY: 8,
    onUpdate: (event) => drag.setValue(Math.max(0, event.translationY)),
    onDeactivate: (event) => {
      if (event.translationY > SHEET_CLOSE_DRAG || event.velocityY > 800) close();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    },
  });
  const translateY = Animated.add(
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );
  const blur = record.blur ?? 0;
  return (
    <View style={styles.fill} testID={record.name}>
      <Barrier record={record} color={record.barrierColor ?? DEFAULT_BARRIER}>
        {blur > 0 ? (
          <BlurView intensity={blur * 5} tint="default" style={StyleSheet.absoluteFill} />
        ) : null}
      </Barrier>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight: height * SHEET_MAX_HEIGHT_FRACTION, transform: [{ translateY }] },
          ]}
        >
          {record.element}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
