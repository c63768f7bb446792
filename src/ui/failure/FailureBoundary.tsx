/**
 * Keeps a fault in drawing from blanking the app: when anything inside fails to draw, the boundary logs
 * it, shows the error toast and draws the failure block in its place; "try again" draws the inside anew.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { releaseSplash } from '@/foundation/splash';
import { showToast } from '@/foundation/toasts';
import { translations } from '@/i18n';
import { FAILED_PAGE, LoadFailed } from './LoadFailed';

const INSIDE = style('flex-1');

type Props = {
  /** Names the part in the log line. */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

export class FailureBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    console.log(`unable to show ${this.props.name}`, error);
    showToast('error', { message: translations.t('error_occurred') });
    // A screen that failed before its first load ended would otherwise leave the splash screen up.
    releaseSplash();
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) {
      return (
        <View style={FAILED_PAGE} testID="screen-failed">
          <LoadFailed onRetry={this.retry} />
        </View>
      );
    }
    // A new key after a retry sets the inside up from the start.
    return (
      <View key={this.state.attempt} style={INSIDE}>
        {this.props.children}
      </View>
    );
  }
}

/** The screen drawn inside its own boundary, so that a fault in it leaves the rest of the app working. */
export function withFailureBoundary<P extends object>(Screen: ComponentType<P>, name: string) {
  function Bounded(props: P) {
    return (
      <FailureBoundary name={name}>
        <Screen {...props} />
      </FailureBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}
