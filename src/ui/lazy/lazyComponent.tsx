/**
 * Lazy components: code that loads on first use, for screens off the first frame and heavy components (sheet,
 * pagers, map, calendar, lightbox, web views). The component's chunk is fetched when it is first drawn, or
 * earlier through `preload` (while the phone is idle); until it arrives the caller's placeholder shows, and once
 * it has arrived the component draws at once. A chunk that fails to load shows the error toast and a retry
 * button in place of the component, never a blank screen; a retry fetches the chunk again.
 */
import {
  Component,
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';
import { loadSharedCode } from '@/foundation/shared-code';
import { style } from '@/foundation/style';
import { showToast } from '@/foundation/toasts';
import { translations } from '@/i18n';
import { FAILED_PAGE, LoadFailed } from '../failure/LoadFailed';
import { Button } from '../widgets/Button';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the chunk without drawing anything; safe to call any number of times. */
  preload: () => Promise<void>;
  /** True once the chunk has arrived; the component then draws at once. */
  isLoaded: () => boolean;
};

type Options<P> = {
  /** Drawn while the chunk loads: the component's own loading placeholder. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /** Names the component in the log line of a failed load. */
  name?: string;
  /** Drawn in place of the component when its chunk failed to load; `retry` loads it again. */
  failure?: (retry: () => void, props: P) => ReactNode;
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

/** The retry button drawn in place of a component whose chunk did not load. */
export function RetryLoad({ onRetry }: { onRetry: () => void }) {
  return (
    <Button onPress={onRetry} testID="lazy-component-retry" style={style('px-6')}>
      <Text style={style('font-mont-bold text-base text-white')}>{translations.t('try_again')}</Text>
    </Button>
  );
}

function defaultFailure(retry: () => void): ReactNode {
  return (
    <View style={FAILED_PAGE}>
      <LoadFailed onRetry={retry} testID="lazy-component-failed" retryTestID="lazy-component-retry" />
    </View>
  );
}

type BoundaryProps = { name: string; failed: () => ReactNode; children: ReactNode };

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
    return this.props.failed();
  }
}

type Arrival<C> = { component: C } | { failure: unknown } | null;

/**
 * Draws `fallback` until `load` resolves, then `children` with the component; a failed load is thrown to the
 * boundary around it while drawing, as a failure of the component itself would be.
 */
function Arriving<C>({
  load,
  fallback,
  children,
}: {
  load: () => Promise<C>;
  fallback: ReactNode;
  children: (component: C) => ReactNode;
}) {
  const [arrival, setArrival] = useState<Arrival<C>>(null);
  useEffect(() => {
    let current = true;
    load().then(
      (component) => current && setArrival({ component }),
      (failure: unknown) => current && setArrival({ failure }),
    );
    return () => {
      current = false;
    };
  }, [load]);
  if (arrival === null) return fallback;
  if ('failure' in arrival) throw arrival.failure;
  return children(arrival.component);
}

const made: { preload: () => Promise<void> }[] = [];

/** Every lazy component made so far (tests fetch them all before drawing, as the app does while idle). */
export function lazyComponents(): readonly { preload: () => Promise<void> }[] {
  return made;
}

/**
 * Wraps `load` (an `import()` that picks the component from its module) into a component that fetches the
 * chunk on first draw.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, name = 'component', failure = defaultFailure }: Options<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const remembered = rememberedLoad(() =>
    // A component's chunk comes with the shared code; a component whose module sits in the shared code itself
    // (no chunk of its own) is loaded again once that code is in.
    Promise.resolve()
      .then(load)
      .catch((error: unknown) =>
        loadSharedCode().then(
          (shared) => (shared ? load() : Promise.reject(error)),
          () => Promise.reject(error),
        ),
      )
      .then((component) => {
        loaded = component;
        return component;
      }),
  );

  function LazyHost(props: P) {
    // Drawn directly when the chunk was there at the first drawing. Otherwise the placeholder shows until
    // it arrives and the component is drawn by a plain update then: a suspended one would be revealed only
    // once React's reveal throttle allows (up to 300 ms after any placeholder came or went).
    const [loadedAtFirstDraw] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (loadedAtFirstDraw) return createElement(loadedAtFirstDraw, props);
    const retry = () => setAttempt((count) => count + 1);
    return (
      // A new attempt starts with a new boundary and a new load.
      <LoadBoundary key={attempt} name={name} failed={() => failure(retry, props)}>
        <Arriving load={remembered} fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          {(Loaded) => createElement(Loaded, props)}
        </Arriving>
      </LoadBoundary>
    );
  }
  LazyHost.displayName = `Lazy(${name})`;
  const lazy = Object.assign(LazyHost, {
    preload: () => remembered().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
  made.push(lazy);
  return lazy;
}

/** Fetches the given lazy components once the first frame is drawn and the phone is idle. */
export function preloadWhenIdle(given: readonly { preload: () => Promise<void> }[]): () => void {
  const run = () => {
    for (const lazy of given) lazy.preload().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  if (idle) {
    const handle = idle(run);
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}
