import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import { reportError } from '@/platform/errorReports';
import type { RouteNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';

interface Props {
  navigation: RouteNavigation & { addListener(type: 'focus', listener: () => void): () => void };
  /** The page's route name, told to the error report. */
  page?: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped to draw the page afresh (its state and effects start over). */
  attempt: number;
}

/**
 * Around every page: a page that throws while drawing (a record of a shape nobody expected)
 * shows a message and a way home in its place, instead of taking the whole app down to a white
 * screen. The header, the tabs and the other pages stay usable; coming back to the page (focus)
 * or going home draws it afresh. What it catches goes to the error reports.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  private unsubscribeFocus: (() => void) | null = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The customer sees the message; the shop hears of the failure.
    reportError(error, { where: 'page', page: this.props.page, componentStack: info.componentStack ?? undefined });
  }

  componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      if (this.state.failed) this.retry();
    });
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  private retry(): void {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  }

  private goHome = (): void => {
    this.retry();
    // The home page opened afresh, with its loader, fetches its sections from the first page.
    openRoute(this.props.navigation, 'home', { data: [], loading: true });
  };

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={sheet.page} testID="page-error" accessibilityLiveRegion="polite">
        <Text style={[appStyles.TextStyleMedium, sheet.message]} accessibilityRole="alert">
          {t('This page could not be shown.')}
        </Text>
        <PrimaryButton title={t('Back to home')} onPress={this.goHome} testID="page-error-home" />
      </View>
    );
  }
}

const sheet = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20, backgroundColor: colors.background },
  message: { fontSize: 16, textAlign: 'center', color: colors.text },
});
