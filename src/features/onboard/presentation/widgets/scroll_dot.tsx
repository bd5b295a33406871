/*
 * Draws one dot per first-run page and announces the position as a single image label, such as
 * "Page 2 of 3" for index 1.
 */
import { useWatch } from '../../../../platform/cells/react';
import { onboardControllerProvider } from '../providers/onboard_providers';

/** The page dots: the current one orange and three times as wide (onboard_screen.css). */
export function ScrollDot() {
  // The value is unused; the subscription is needed because index is a plain field on the
  // controller.
  useWatch(onboardControllerProvider);
  const controller = useWatch(onboardControllerProvider.holder);
  const pages = controller.onboardList();
  return (
    <div
      className="scroll-dots"
      aria-label={`Page ${controller.index + 1} of ${pages.length}`}
      role="img"
    >
      {pages.map((page, index) => (
        <div
          key={page.title}
          className={index === controller.index ? 'scroll-dot scroll-dot--current' : 'scroll-dot'}
        />
      ))}
    </div>
  );
}
