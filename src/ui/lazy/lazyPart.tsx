/**
 * Code that loads on first use: screens off the first frame and heavy parts (map, calendar, lightbox, web
 * views). The part's chunk is fetched when it is first drawn, or earlier through `preload` (while the phone is
 * idle); until it arrives the caller's placeholder shows. A chunk that fails to load shows the error toast and
 * a retry button in place of the part, never a blank screen; a retry fetches the chunk again.
 */
import {
  Component,
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';
import { style } from '../../foundation/style';
import { showToast } from '../../foundation/toasts';
import { translations } from '../../i18n';
import { Button } from '../widgets/Button';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the chunk without drawing anything; safe to call any number of times. */
  preload: () => Promise<void>;
};

type Options = {
  /** Drawn while the chunk loads: the part's own loading placeholder. */
  fallback?: ReactNode;
  /** Names the part in the log line of a failed load. */
  name?: string;
};

/** A chunk loader that remembers its answer, and forgets a failure so that the next try loads again. */
export function rememberedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}

type BoundaryProps = { name: string; onRetry: () => void; children: ReactNode };

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    console.log(`unable to load ${this.props.name}`, error);
    showToast('error', { message: translations.t('error_occurred') });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={style('flex-1 items-center justify-center p-6')} testID="lazy-part-failed">
        <Button
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          testID="lazy-part-retry"
        >
          <Text style={style('font-mont-bold text-base text-white')}>{translations.t('try_again')}</Text>
        </Button>
      </View>
    );
  }
}

/**
 * Wraps `load` (an `import()` that picks the component from its module) into a component that fetches the
 * chunk on first draw.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, name = 'part' }: Options = {},
): LazyPart<P> {
  const remembered = rememberedLoad(load);
  const makeLazy = () => lazy(() => remembered().then((component) => ({ default: component })));
  let current = makeLazy();

  function LazyHost(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a failed lazy component failed; a retry needs a new one around a new fetch.
      current = makeLazy();
      setAttempt((value) => value + 1);
    };
    return (
      <LoadBoundary key={attempt} name={name} onRetry={retry}>
        <Suspense fallback={fallback}>{createElement(current as ComponentType<P>, props)}</Suspense>
      </LoadBoundary>
    );
  }
  LazyHost.displayName = `Lazy(${name})`;
  return Object.assign(LazyHost, {
    preload: () => remembered().then(() => undefined),
  });
}

/** Fetches the given parts once the first frame is drawn and the phone is idle. */
export function preloadWhenIdle(parts: readonly { preload: () => Promise<void> }[]): () => void {
  const run = () => {
    for (const part of parts) part.preload().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  if (idle) {
    const handle = idle(run);
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}
