import { fontFamily } from '../../../../application/theme/font_family';

/** The fonts of the first-run pages' texts (onboard_screen.css), as CSS font shorthands. */
export const onboardFonts: readonly string[] = [
  `400 13px ${fontFamily}`, // a page's text
  `700 12px ${fontFamily}`, // "Skip"
  `400 14px ${fontFamily}`, // "Continue"
];
