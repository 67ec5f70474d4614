import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { useComponentsLoaded } from '@/data/lazy';
import { GlobalStoreRoot } from '@/data/store';
import { DevTool } from '@/shell/errors';
import { useInit, type InitParams } from '@/shell/init';
import { BackButtonHandler } from '@/core/navigation';
import type { RouteTable } from '@/shell/routes';

import { ErrorBoundary } from './ErrorBoundary';
import { innerPages } from './innerPages';
import { RootStack } from './stackLoader';
import type { SplashScreenProps } from './SplashScreen';
import './stores';

export interface RootNavigatorProps {
  /** Drawn inside the store root ahead of everything else. */
  spyComp?: ReactNode;
  /** The app's own navigator. */
  impl: ComponentType;
  loadingPage: ComponentType<SplashScreenProps>;
  initParams?: InitParams;
  /** Development builds: pages of the root stack beside the app's own, such as the device gallery. */
  devPages?: RouteTable;
  /** Development builds: one of `devPages` to open over the app once the root stack shows. */
  startPage?: string;
}

/**
 * The app's own navigator, opening `page` over itself when it first mounts. It asks the navigation prop that the
 * root stack hands its screens: the navigation service may not count the container as ready yet.
 */
function withStartPage(Impl: ComponentType, page: string): ComponentType<{ navigation?: { navigate(name: string): void } }> {
  return function AppOpeningPage({ navigation }) {
    useEffect(() => {
      navigation?.navigate(page);
    }, [navigation]);
    return <Impl />;
  };
}

const NO_PARAMS: InitParams = {};

/**
 * Keeps the splash until its fade-in has ended, the start-up check has succeeded once, the policy has been accepted
 * once and the app's code is there (the browser build fetches it after the first screen); from then on the app
 * stays, whatever later runs of the check yield.
 */
function Gate({
  impl,
  loadingPage: LoadingPage,
  initParams = NO_PARAMS,
  devPages,
  startPage,
}: Omit<RootNavigatorProps, 'spyComp'>) {
  const { success, loading, accepted } = useInit(initParams);
  const [splashEnded, setSplashEnded] = useState(initParams.ignore ?? false);
  const [succeededOnce, setSucceededOnce] = useState(false);
  const [acceptedOnce, setAcceptedOnce] = useState(false);

  useEffect(() => {
    if (success === true) setSucceededOnce(true);
  }, [success]);
  useEffect(() => {
    if (accepted) setAcceptedOnce(true);
  }, [accepted]);

  const appLoaded = useComponentsLoaded(useMemo(() => [RootStack, impl], [impl]));
  const pages = useMemo(() => (devPages ? { ...innerPages, ...devPages } : innerPages), [devPages]);
  const shownImpl = useMemo(
    () => (startPage && devPages?.[startPage] ? withStartPage(impl, startPage) : impl),
    [impl, startPage, devPages],
  );

  const endSplash = useCallback(() => setSplashEnded(true), []);
  const shown = splashEnded && (success === true || succeededOnce) && (accepted || acceptedOnce) && appLoaded;

  return (
    <ErrorBoundary>
      <BackButtonHandler>
        {shown ? <RootStack impl={shownImpl} pages={pages} /> : <LoadingPage loading={loading} onAnimationEnd={endSplash} />}
      </BackButtonHandler>
      <DevTool />
    </ErrorBoundary>
  );
}

/** The top of the component tree: the app-lifetime stores, then the gate between the splash and the app. */
export function RootNavigator({ spyComp, ...gate }: RootNavigatorProps) {
  return (
    <GlobalStoreRoot>
      {spyComp}
      <Gate {...gate} />
    </GlobalStoreRoot>
  );
}
