/**
 * A view's properties for a page that may be out of sight, whose controls a browser's Tab key would
 * still reach. React Native's types lack `inert`, which phones ignore.
 */
export const inertUnless = (shown: boolean): object => ({ inert: !shown });
