/*
 * Hands a fixed list of ten entries to `DemoIndex` and forwards the route it reports to the shared
 * `navigate`.
 */
import { DemoIndex } from '@/components/demo/DemoIndex';
import { navigate } from '@/navigation/navigationRef';

/**
 * `as const` keeps each route name a literal type, so a misspelt one isn't hidden behind a plain
 * `string`.
 */
const MENU = [
  { name: '01', navigate: 'Profile01' },
  { name: '02', navigate: 'Profile02' },
  { name: '03', navigate: 'Profile03' },
  { name: '04', navigate: 'Profile04' },
  { name: '05', navigate: 'Profile05' },
  { name: '06', navigate: 'Profile06' },
  { name: '07', navigate: 'Profile07' },
  { name: '08', navigate: 'Profile08' },
  { name: '09', navigate: 'Profile09' },
  { name: '10', navigate: 'Profile10' },
] as const;

export function ProfileIntro() {
  return <DemoIndex title="Profile" entries={MENU} onOpen={(route) => navigate(route)} />;
}
