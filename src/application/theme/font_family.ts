// Apart from the theme, so code on the first screen can name the app's font without the theme's
// Material imports.
export const fontFamily = '"Inter", "Noto Sans Bengali", system-ui, sans-serif';
