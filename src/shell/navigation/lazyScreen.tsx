import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first opened. On the web its module,
 * and whatever only it needs, come in a chunk of their own instead of in the
 * bundle that must load before the first screen can be used. A chunk that
 * fails to load throws into the screen's error boundary.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
