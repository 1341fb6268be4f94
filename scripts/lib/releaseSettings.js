/**
 * Stops a release build that would send passwords to no server, or over plain HTTP.
 * @param {Record<string, string | undefined>} env
 */
function assertReleaseSettings(env) {
  for (const name of ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_SITE_URL']) {
    const fault = faultOf(env[name]);
    if (fault) throw new Error(`Cannot build a release: ${name} ${fault}. See .env.example.`);
  }
}

/** @param {string | undefined} address */
function faultOf(address) {
  if (!address) return 'is missing';
  if (!address.startsWith('https://') || !URL.canParse(address)) return 'is not an HTTPS address';
  if (!address.endsWith('/')) return 'lacks its final "/"';
  return undefined;
}

module.exports = { assertReleaseSettings };
