/*
 * Draws a demo profile page whose header collapses as the page scrolls. CollapsingProfile takes
 * the header, avatar and name as props and the page's body as children: the person's name and
 * phone, the account card and two social rows. The only state is the pair of toggles, which live
 * here and are passed down to the rows.
 */
import { HStack, NavigationAction, Text, VStack } from '@/components';
import { CollapsingProfile } from '@/components/CollapsingProfile';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { useToggle } from '@/hooks/useToggle';
import { themedStyles } from '@/kit';

import { LogoutButton } from '../elements/LogoutButton';
import { PERSON } from '../samples';
import { AccountCard03 } from './AccountCard03';
import { SocialRow } from './SocialRow';

/**
 * Sits outside the component, so the card gets the same object on each render. The name and phone
 * number on the page come from PERSON.
 */
const ACCOUNT = {
  gender: 'Male',
  birthday: '25 Jan 2019',
  location: 'Alaska',
  name: '',
  phoneNumber: '',
};

export function Profile03() {
  const styles = useStyles();
  const { height, top } = useLayout();
  // Each switch starts in the position that its row's fixed caption describes. The state is local,
  // so it lasts as long as the screen stays mounted.
  const [facebook, toggleFacebook] = useToggle(true);
  const [google, toggleGoogle] = useToggle(false);

  return (
    <DemoScreen insets="bottom">
      <CollapsingProfile
        header={
          <HStack mt={top} padder pv={8}>
            <NavigationAction />
            <NavigationAction icon="pencil" />
          </HStack>
        }
        avatar={PERSON.avatar}
        avatarSize={96}
        name={PERSON.name}

        panelStyle={styles.panel}
        // A window's height of page leaves room to scroll the header shut on a tall phone too.
        contentContainerStyle={[styles.content, { minHeight: height }]}
      >
        <VStack itemsCenter gap={4} mb={8}>
          <Text category="h4" role="heading">
            {PERSON.name}
          </Text>
          <Text status="platinum">{PERSON.phone}</Text>
        </VStack>
        <AccountCard03 item={ACCOUNT} />
        <SocialRow
          icon="fb"
          color="#215190"
          title="Facebook"
          caption="Connected"
          uppercase
          checked={facebook}
          onChange={toggleFacebook}
        />
        <SocialRow
          icon="gg"
          color="#C06363"
          title="Google"
          caption="Disable"
          checked={google}
          onChange={toggleGoogle}
        />
      </CollapsingProfile>
      <LogoutButton caption="LOG OUT" />
    </DemoScreen>
  );
}

/**
 * The panel's colour is a theme name, resolved by themedStyles. The content's minimum height is
 * added in the component, since it depends on the window.
 */
const useStyles = themedStyles({
  panel: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: 'background-accent-color',
  },
  content: { paddingTop: 60, paddingBottom: 16, paddingHorizontal: 24, gap: 16 },
});
