/**
 * Code that loads on first use: screens off the first frame and heavy parts (sheet, pagers, map, calendar,
 * lightbox, web views). The part's chunk is fetched when it is first drawn, or earlier through `preload`
 * (while the phone is idle); until it arrives the caller's placeholder shows, and once it has arrived the part
 * draws at once. A chunk that fails to load shows the error toast and a retry button in place of the part,
 * never a blank screen; a retry fetches the chunk again.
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
import { loadSharedCode } from '../../foundation/shared-code';
import { style } from '../../foundation/style';
import { showToast } from '../../foundation/toasts';
import { translations } from '../../i18n';
import { FAILED_PAGE, LoadFailed } from '../failure/LoadFailed';
import { Button } from '../widgets/Button';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the chunk without drawing anything; safe to call any number of times. */
  preload: () => Promise<void>;
  /** True once the chunk has arrived; the part then draws at once. */
  isLoaded: () => boolean;
};

type Options<P> = {
  /** Drawn while the chunk loads: the part's own loading placeholder. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /** Names the part in the log line of a failed load. */
  name?: string;
  /** Drawn in place of the part when its chunk failed to load; `retry` loads it again. */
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

/** The retry button drawn in place of a part whose chunk did not load. */
export function RetryLoad({ onRetry }: { onRetry: () => void }) {
  return (
    <Button onPress={onRetry} testID="lazy-part-retry" style={style('px-6')}>
      <Text style={style('font-mont-bold text-base text-white')}>{translations.t('try_again')}</Text>
    </Button>
  );
}

function defaultFailure(retry: () => void): ReactNode {
  return (
    <View style={FAILED_PAGE}>
      <LoadFailed onRetry={retry} testID="lazy-part-failed" retryTestID="lazy-part-retry" />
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

type Arrival<C> = { part: C } | { failure: unknown } | null;

/**
 * Draws `fallback` until `load` answers, then `children` with the part; a failed load is thrown to the
 * boundary around it while drawing, as a failure of the part itself would be.
 */
function Arriving<C>({
  load,
  fallback,
  children,
}: {
  load: () => Promise<C>;
  fallback: ReactNode;
  children: (part: C) => ReactNode;
}) {
  const [arrival, setArrival] = useState<Arrival<C>>(null);
  useEffect(() => {
    let current = true;
    load().then(
      (part) => current && setArrival({ part }),
      (failure: unknown) => current && setArrival({ failure }),
    );
    return () => {
      current = false;
    };
  }, [load]);
  if (arrival === null) return fallback;
  if ('failure' in arrival) throw arrival.failure;
  return children(arrival.part);
}

const parts: { preload: () => Promise<void> }[] = [];

/** Every part made so far (tests fetch them all before drawing, as the app does while idle). */
export function lazyParts(): readonly { preload: () => Promise<void> }[] {
  return parts;
}

/**
 * Wraps `load` (an `import()` that picks the component from its module) into a component that fetches the
 * chunk on first draw.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, name = 'part', failure = defaultFailure }: Options<P> = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  const remembered = rememberedLoad(() =>
    // A part's chunk comes with the shared code; a part whose module sits in the shared code itself (no
    // chunk of its own) is loaded again once that code is in.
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
    // it arrives and the part is drawn by a plain update then: a suspended part would be revealed only
    // once React's reveal throttle allows (up to 300 ms after any placeholder came or went).
    const [loadedAtFirstDraw] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (loadedAtFirstDraw) return createElement(loadedAtFirstDraw, props);
    const retry = () => setAttempt((count) => count + 1);
    return (
      // A new attempt starts with a new boundary and a new load.
      <LoadBoundary key={attempt} name={name} failed={() => failure(retry, props)}>
        <Arriving load={remembered} fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          {(Part) => createElement(Part, props)}
        </Arriving>
      </LoadBoundary>
    );
  }
  LazyHost.displayName = `Lazy(${name})`;
  const part = Object.assign(LazyHost, {
    preload: () => remembered().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
  parts.push(part);
  return part;
}

/** Fetches the given parts once the first frame is drawn and the phone is idle. */
export function preloadWhenIdle(given: readonly { preload: () => Promise<void> }[]): () => void {
  const run = () => {
    for (const part of given) part.preload().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  if (idle) {
    const handle = idle(run);
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}
