import { assertReleaseSettings } from '../scripts/lib/releaseSettings';

it.each([
  [undefined, 'is missing'],
  ['http://clienti.example/', 'is not an HTTPS address'],
  ['https://', 'is not an HTTPS address'],
  ['https://clienti.example', 'lacks its final "/"'],
])('a release with the portal at %p is stopped', (address, fault) => {
  const env = { EXPO_PUBLIC_API_URL: 'https://api.example/', EXPO_PUBLIC_SITE_URL: address };
  expect(() => assertReleaseSettings(env)).toThrow(`EXPO_PUBLIC_SITE_URL ${fault}`);
});
