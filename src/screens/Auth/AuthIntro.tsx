/*
 * Lists the authentication demos and navigates to the one that is picked.
 */
import { DemoIndex } from '@/components/demo/DemoIndex';
import { navigate } from '@/navigation/navigationRef';

/**
 * `as const` keeps each route name a literal type, which a typed navigate needs. Every name here
 * must also be registered as a screen in AuthNavigator.
 */
const MENU = [
  { name: 'SignIn01', navigate: 'SignIn01' },
  { name: 'SignIn02', navigate: 'SignIn02' },
  { name: 'SignIn03', navigate: 'SignIn03' },
  { name: 'SignUp01', navigate: 'SignUp01' },
  { name: 'SignUp02', navigate: 'SignUp02' },
  { name: 'SignUp03', navigate: 'SignUp03' },
  { name: 'ForgotPassword', navigate: 'ForgotPassword' },
  { name: 'Verify', navigate: 'Verify' },
  { name: 'CreateAccount', navigate: 'CreateAccount' },
  { name: 'Authenticate', navigate: 'Authenticate' },
] as const;

export function AuthIntro() {
  return <DemoIndex title="Authentication" entries={MENU} onOpen={(route) => navigate(route)} />;
}
