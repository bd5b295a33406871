// Ports of the development run and of the browser-test run, kept apart so both can run at once.
// The browser-test ports can be moved (E2E_SHOP_PORT, E2E_APP_PORT) to run two checkouts side by side.
const fromEnv = (name, fallback) => Number(process.env[name] ?? fallback);

export const DEV_SHOP_PORT = fromEnv('SHOP_PORT', 8787);
export const DEV_APP_PORT = fromEnv('APP_PORT', 5173);
export const TEST_SHOP_PORT = fromEnv('E2E_SHOP_PORT', 8797);
export const TEST_APP_PORT = fromEnv('E2E_APP_PORT', 4179);
