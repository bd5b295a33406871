import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { AppRouter } from '../../../../application/router/app_router';
import { rootLocation } from '../../../../application/router/route_names';
import { useCellRef } from '../../../../platform/cells/react';
import { runSplashStartWork } from '../providers/splash_start_work';
import { SplashView } from './splash_view';

/**
 * A launch at another location than "/" (a reload, a shared link) still does the splash's start
 * work first, so the cart is loading when that page shows.
 */
export function LaunchGate({ router, children }: { router: AppRouter; children: ReactNode }) {
  const ref = useCellRef();
  const [ready] = useState(() => router.snapshot.pages[0]?.route?.path === rootLocation);
  const [started, setStarted] = useState(ready);

  useEffect(() => {
    if (started) return;
    let live = true;
    void runSplashStartWork(ref).then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [ref, started]);

  return started ? children : <SplashView />;
}
