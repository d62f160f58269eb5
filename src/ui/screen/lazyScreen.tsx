import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorView } from '@/ui/controls/ErrorView';
import { LoadingView } from './Loader';

const CODE_FAILED_TEXT = 'Sayfa yüklenemedi. İnternet bağlantınızı kontrol edin.';

/** The screen's code could not be fetched (on the web each screen domain is a chunk of its own). */
class ScreenCodeError extends Error {}

type BoundaryProps = { retry: () => void; children: ReactNode };

/** Shows the error view for a screen whose code failed to arrive; any other error goes on up as before. */
class ScreenCodeBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenCodeError)) throw error;
    return <ErrorView message={CODE_FAILED_TEXT} retry={this.props.retry} />;
  }
}

/**
 * A screen whose module is loaded the first time it is drawn, so start-up evaluates none of it:
 * the spinner while it arrives, the error view with "Tekrar dene" when it cannot be fetched.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React.lazy keeps a failed load for good: a retry needs a fresh one.
  const fresh = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenCodeError(String(error));
        },
      ),
    );
  let Screen = fresh();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = fresh();
      setAttempt(attempt + 1);
    };
    return (
      <ScreenCodeBoundary key={attempt} retry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  return LazyScreen;
}
