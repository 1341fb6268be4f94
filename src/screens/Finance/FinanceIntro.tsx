/*
 * Shows the finance demos as a two-column menu and navigates to the route of the entry that is
 * chosen.
 */
import { DemoIndex } from '@/components/demo/DemoIndex';
import { navigate } from '@/navigation/navigationRef';

/**
 * The label in `name` is free text, but `navigate` must equal a screen name registered in
 * FinanceaNavigator. `as const` keeps these names as literal types rather than plain strings.
 */
const MENU = [
  { name: '01. Home', navigate: 'Finance01' },
  { name: '02. Asset Report', navigate: 'Finance02' },
  { name: '03. Month Chart', navigate: 'Finance03' },
  { name: '04. List Transaction', navigate: 'Finance04' },
  { name: '05. Add Transaction', navigate: 'Finance05' },
  { name: '06. Categories Transaction', navigate: 'Finance06' },
  { name: '07. Tranfers', navigate: 'Finance07' },
  { name: '08. E-wallet', navigate: 'Finance08' },
  { name: '09. Remind Bill', navigate: 'Finance09' },
  { name: '10. Portfolios', navigate: 'Finance10' },
  { name: '11. Main Saving', navigate: 'Finance11' },
  { name: '12. Goal Details', navigate: 'Finance12' },
  { name: '13. Create Goal', navigate: 'Finance13' },
] as const;

export function FinanceIntro() {
  return (
    <DemoIndex title="Finance" entries={MENU} onOpen={(route) => navigate(route)} columns={2} />
  );
}
