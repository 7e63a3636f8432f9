import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { argb, ScreenColors } from '@/tokens/colors';
import { AppText } from '@/components/wrappers/AppText';
import { DiagnosticLog } from '@/infrastructure/platform/DiagnosticLog';
import { ServiceLocator } from '@/infrastructure/state/ServiceLocator';
import { APP_ERROR_TITLE, AppErrorScreen } from '@/presentation/app_error/AppErrorScreen';

type CatchProps = { fallback: () => ReactNode; children: ReactNode };

/** Draws its fallback in place of its children once a render below has thrown. */
class Catch extends Component<CatchProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const trace = error instanceof Error ? (error.stack ?? error.message) : String(error);
    ServiceLocator.tryFind(DiagnosticLog)?.write(
      `render error: ${trace}${info.componentStack ?? ''}`,
    );
  }

  override render() {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}

/** The last resort when even the error screen cannot be drawn: plain words, nothing else. */
function PlainFallback() {
  return (
    <View
      style={{
        flex: 1,
        justifyContent: 'center',
        backgroundColor: argb(ScreenColors.light.scaffold),
      }}
    >
      <AppText style={{ textAlign: 'center', color: argb(ScreenColors.light.primaryText) }}>
        {APP_ERROR_TITLE}
      </AppText>
    </View>
  );
}

/**
 * The app's last resort: a render error anywhere below shows the error screen, whose button
 * starts the app again; an error in that screen itself shows plain words instead, and stays.
 */
export function AppErrorBoundary({
  onRestart,
  children,
}: {
  onRestart: () => void;
  children: ReactNode;
}) {
  return (
    <Catch fallback={() => <PlainFallback />}>
      <Catch fallback={() => <AppErrorScreen onRestart={onRestart} />}>{children}</Catch>
    </Catch>
  );
}
