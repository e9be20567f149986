import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from '@/components';
import { useNavigation } from '@/hooks';

import { DrawFault } from './drawFault';

const HOME_URL = '/pages/main-home/index';

type ScreenProps = Record<string, unknown>;

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
  onBack?: () => void;
}

interface BoundaryState {
  failed: boolean;
  /** Counts the retries: each one draws the page as a new one. */
  attempt: number;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.debug('page: drawing failed', error, info.componentStack);
  }

  retry = () => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { failed, attempt } = this.state;
    if (failed) return <ErrorView onRetry={this.retry} onBack={this.props.onBack} />;
    return <PageAttempt key={attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Drops the server data of the queries nobody shows: the failed page's among them, since its
 * page is gone. Its data may be what it could not draw, so it is fetched anew, not drawn again.
 * Data put in the cache by hand (no query function) stays.
 */
function forgetUnshownQueries(cache: QueryClient): void {
  cache.removeQueries({
    type: 'inactive',
    predicate: (query) => query.options.queryFn !== undefined,
  });
}

interface PageBoundaryProps {
  children: ReactNode;
  /** Draws the error view's back icon: for pages without a header. */
  back: boolean;
}

/** A page that throws while drawing shows the error view in its own frame; the rest goes on. */
export function PageBoundary({ children, back }: PageBoundaryProps) {
  const cache = useQueryClient();
  const navigation = useNavigation();
  // Opened by its address, the page may be the first one: back then leads home.
  const goBack = () => {
    navigation.navigateBack().catch(() => navigation.reLaunch({ url: HOME_URL }));
  };
  return (
    <Boundary onRetry={() => forgetUnshownQueries(cache)} onBack={back ? goBack : undefined}>
      {children}
    </Boundary>
  );
}

/** A route's page inside its boundary. */
export function framedPage(
  route: string,
  Page: ComponentType<ScreenProps>,
  back: boolean,
): ComponentType<ScreenProps> {
  function FramedPage(props: ScreenProps) {
    const page = <Page {...props} />;
    return (
      <PageBoundary back={back}>
        {DrawFault ? <DrawFault route={route}>{page}</DrawFault> : page}
      </PageBoundary>
    );
  }
  FramedPage.displayName = `FramedPage(${route})`;
  return FramedPage;
}
