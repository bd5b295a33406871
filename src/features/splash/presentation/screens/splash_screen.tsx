import { useEffect } from 'react';
import { useRouterOfView } from '../../../../application/router/router_context';
import { RouteNames } from '../../../../application/router/route_names';
import { getInitialMessage } from '../../../../application/startup/platform_start_steps';
import { hideKeyboard } from '../../../../application/utils/utils';
import { FutureCell } from '../../../../platform/cells/value_cells';
import { useCellRef } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { onboardRepositoryProvider } from '../../../onboard/presentation/providers/onboard_providers';
import { onboardFonts } from '../../../onboard/presentation/screens/onboard_fonts';
import { launchPushTarget, runSplashStartWork, withinTime } from '../providers/splash_start_work';
import { FontsAhead } from '../widgets/fonts_ahead';
import { SplashView } from './splash_view';

const splashDelayMs = 3000;
const launchPushWaitMs = 1000;

/** Whether the first-run pages have been completed; read once per process. */
export const onboardStatusProvider = new FutureCell<boolean>(
  (ref) => ref.watch(onboardRepositoryProvider).hasCompleted(),
  { name: 'onboardStatusProvider' },
);

/** The first screen of a launch: it starts the cart, routes a launch push, else moves on after 3 s. */
export function SplashScreen() {
  const ref = useCellRef();
  const router = useRouterOfView();

  useEffect(() => {
    // Everything stops when the splash leaves the screen, so a page opened meanwhile stays.
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const normalNavigation = async () => {
      let completed = false;
      try {
        completed = await ref.future(onboardStatusProvider);
      } catch (error) {
        console.debug('The onboarding status could not be read: ', error);
      }
      if (gone) return;
      timer = setTimeout(
        () => router.navigateTo(completed ? RouteNames.landing : RouteNames.onboard),
        splashDelayMs,
      );
    };

    const launchPushCheck = async (signedIn: boolean) => {
      const message = await withinTime(getInitialMessage(), launchPushWaitMs, null);
      if (gone) return;
      const target = launchPushTarget(message, signedIn);
      afterNextFrame(() => {
        if (gone) return;
        if (target) router.replaceRouteNamed(target.name, target.pathParameters);
        else void normalNavigation();
      });
    };

    afterNextFrame(hideKeyboard);
    queueMicrotask(() => {
      void runSplashStartWork(ref).then((signedIn) => {
        if (!gone) afterNextFrame(() => void launchPushCheck(signedIn));
      });
    });

    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [ref, router]);

  return (
    <SplashView>
      {/* The onboarding follows a first launch: its text finds its fonts set up. */}
      <FontsAhead fonts={onboardFonts} />
    </SplashView>
  );
}
