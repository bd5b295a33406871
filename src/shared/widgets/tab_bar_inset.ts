/**
 * The landing shell lays its tab bar over the bottom of its tabs' screens and sets this variable
 * to the bar's height with the safe area below it.
 */
export const tabBarInsetVariable = '--tab-bar-inset';

/** The bottom space a tab's scroll area ends with, so its last row shows above the bar (0 elsewhere). */
export const tabBarInset = `var(${tabBarInsetVariable}, 0px)`;
