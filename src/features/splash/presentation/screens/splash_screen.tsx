import { useEffect } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { SplashView } from './splash_view';

const splashDelayMs = 3000;

export function SplashScreen() {
  useEffect(() => {
    // Cancelled when the splash leaves the screen, so a page opened meanwhile is not thrown away.
    const timer = setTimeout(() => router.navigateTo(RouteNames.landing), splashDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return <SplashView />;
}
