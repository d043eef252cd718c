import { Suspense, use, useState, type ComponentType } from 'react';
import LoadingScreen from './LoadingScreen';

const LAZY = Symbol('lazyScreen');

// a module namespace, not a memo or forward-ref screen (objects too, but marked by React)
const isModule = (value: object): value is { default: AnyScreen } =>
  'default' in value && !('$$typeof' in value);

// A screen takes the navigator's properties, whatever its own declared ones are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type AnyScreen = ComponentType<any>;

export type LazyScreen = AnyScreen & {
  [LAZY]: true;
  /** Fetches the screen's chunk without drawing it. */
  preload(): Promise<AnyScreen>;
};

/**
 * A screen whose code is fetched with `import()` when it is first drawn, so that it lands in a
 * chunk of its own; the kit's loading screen stands in meanwhile. A failed fetch is thrown to the
 * route's error boundary and forgotten, so that the boundary's reset fetches it again. `load`
 * may hand back the screen's module, whose default export is the screen.
 */
export const lazyScreen = (load: () => Promise<AnyScreen | { default: AnyScreen }>): LazyScreen => {
  let loaded: AnyScreen | null = null;
  let loading: Promise<AnyScreen> | null = null;
  const preload = () => {
    loading ??= load().then(
      // a module's default export, or the screen itself
      (screen) => (loaded = isModule(screen) ? screen.default : screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // the fetch that a drawing waits for, and its failure, delivered to the boundary once
  let drawing: Promise<void> | null = null;
  let failure: { error: unknown } | null = null;
  const Loaded = (props: object) => {
    if (!loaded) {
      drawing ??= preload().then(
        () => undefined,
        (error: unknown) => {
          failure = { error };
        },
      );
      use(drawing);
      // kept until a new drawing of the route, so the renderer's own retry meets it again
      if (failure) throw failure.error;
    }
    const Screen = loaded as AnyScreen;
    return <Screen {...props} />;
  };
  // always under the same boundary, so that the arrival never remounts the screen
  const Lazy = (props: object) => {
    // drawn anew (the boundary's reset): a failed fetch is tried again
    useState(() => {
      if (failure) {
        failure = null;
        drawing = null;
      }
      return null;
    });
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return Object.assign(Lazy, { [LAZY]: true as const, preload });
};

export const isLazyScreen = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'function' && LAZY in screen;
