import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalizations } from '../../l10n';
import { logRenderFailure } from '../startup/startupLog';
import { AppColors } from '../theme';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { AppRouter, popRoute, resetToRoute } from './AppRouter';
import { homeAfterRenderFailure } from './renderFailure';

interface BoundaryProps {
  /** The route name or "sheet on <route>", for the log. */
  place: string;
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a screen's render error to that screen: the rest of the app goes on, the log says where. */
export class RenderFailureBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logRenderFailure(this.props.place, error);
  }

  render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}

function FailureMessage({ fillsPage, children }: { fillsPage: boolean; children: ReactNode }) {
  const l10n = useLocalizations();
  return (
    <View testID="render-failure" style={[styles.message, fillsPage && styles.page]}>
      <AppText testID="render-failure-message" text={l10n.screenFailedMessage} align="center" style={styles.text} />
      {children}
    </View>
  );
}

/** What a routed screen shows instead of itself after a render error: back when there is a screen below, and home. */
export function ScreenFailurePage({ routeName }: { routeName: string }) {
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  const canGoBack = AppRouter.currentContext()?.canGoBack() ?? false;
  return (
    <FailureMessage fillsPage>
      {canGoBack && (
        <AppButton testID="render-failure-back" height={50} maxWidth={width * 0.6} label={l10n.screenFailedBack} onPressed={popRoute} />
      )}
      <AppButton
        testID="render-failure-home"
        height={50}
        maxWidth={width * 0.6}
        secondary={canGoBack}
        label={l10n.screenFailedHome}
        onPressed={() => resetToRoute(homeAfterRenderFailure(routeName))}
      />
    </FailureMessage>
  );
}

/** What a sheet or dialog shows instead of its content after a render error: the way to close it. */
export function OverlayFailurePage({ onClose }: { onClose: () => void }) {
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  return (
    <FailureMessage fillsPage={false}>
      <AppButton testID="render-failure-close" height={50} maxWidth={width * 0.6} label={l10n.closeButtonLabel} onPressed={onClose} />
    </FailureMessage>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24, backgroundColor: AppColors.pageBackground },
  page: { flex: 1 },
  text: { fontSize: 16, color: AppColors.darkText },
});
