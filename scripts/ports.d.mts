/**
 * Each port is a number, whether it comes from the environment or the default.
 */
export const DEV_SHOP_PORT: number;
export const DEV_APP_PORT: number;
export const TEST_SHOP_PORT: number;
export const TEST_APP_PORT: number;
