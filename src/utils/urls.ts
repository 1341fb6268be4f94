/** The origin of an http or https address; undefined for anything else. */
function webOrigin(address: string | undefined) {
  try {
    const { protocol, origin } = new URL(address ?? '');
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

export const isWebAddress = (address: string | undefined): address is string =>
  webOrigin(address) !== undefined;

export const isSameOrigin = (one: string, other: string) =>
  isWebAddress(one) && webOrigin(one) === webOrigin(other);
