/** A phone has no address of its own to resolve against: its settings are absolute. */
export const absoluteAddress = (address: string) => address;
