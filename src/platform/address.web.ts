/** The preview's settings are paths, so that one build works on any port. */
export const absoluteAddress = (address: string) => new URL(address, location.origin).href;
