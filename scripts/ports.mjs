// Ports of the development run and of the browser-test run, kept apart so both can run at once.
export const DEV_SHOP_PORT = 8787;
export const DEV_APP_PORT = 5173;
export const TEST_SHOP_PORT = 8797;
export const TEST_APP_PORT = 4179;
