// Apart from the theme, so code on the first screen can name the app's font without the theme's
// Material imports. Static rules take the same stack from index.html's `--app-font-family`.
export const fontFamily = '"Inter", "Noto Sans Bengali", system-ui, sans-serif';
