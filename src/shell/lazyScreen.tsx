import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code, if it has not started; opening it later draws it at once. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads when it is first opened, or earlier through
 * preload(). On the web its module, and whatever only it needs, come in a
 * chunk of their own instead of in the bundle that must load before the
 * first screen can be used. A screen whose code is in draws in the same pass
 * as the push, so it slides in drawn; one still loading shows nothing until
 * it is in. A chunk that fails to load throws into the screen's error
 * boundary, and the next opening asks for it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(() => preload().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Chosen once per screen: switching a mounted screen from one to the other would draw it afresh.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}
