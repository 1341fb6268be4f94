/*
 * Draws a demo profile page from fixed sample content. A tall accent panel holds the navigation,
 * the avatar with its badge, the name and an upgrade button; below it come the setting rows and
 * the logout button. The page keeps no state of its own, and takes just the window's measures from
 * useLayout.
 */
import { View } from 'react-native';

import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { Icon, KitButton, themedStyles } from '@/kit';

import { BadgedAvatar } from './elements/BadgedAvatar';
import { LogoutButton } from './elements/LogoutButton';
import { SettingRow } from './elements/SettingRow';
import { PERSON } from './samples';

/**
 * The id serves as the React key and is split off before the rest is spread, so every other field
 * here has to be a prop of SettingRow.
 */
const SETTINGS = [
  { id: 0, icon: 'target', title: 'Goal Settings', color: '#4B9BAE' },
  { id: 1, icon: 'global', title: 'Language', color: '#949398' },
  { id: 2, icon: 'moon', title: 'Darkmode', color: '#215190' },
  { id: 3, icon: 'switch', title: 'Sync Account', color: '#C06363' },
] as const;

export function Profile01() {
  const styles = useStyles();
  const { height, top } = useLayout();
  return (
    <DemoScreen insets="bottom">
      <View style={[styles.panel, { minHeight: 0.47 * height, paddingTop: top + 8 }]}>
        <HStack itemsCenter>
          <NavigationAction size="giant" />
          <Text category="callout" status="success">
            Update
          </Text>
        </HStack>
        <VStack itemsCenter justify="space-evenly" gap={8} style={styles.identity}>
          <BadgedAvatar source={PERSON.avatar} size={96} icon="crown" level="12" corner="right" />
          <VStack itemsCenter gap={4}>
            <Text category="h4" role="heading">
              {PERSON.name}
            </Text>
            <Text category="subhead" status="platinum">
              Total expense: $12,680.99
            </Text>
          </VStack>
          <KitButton accessoryLeft={<Icon pack="assets" name="crown" />}>Upgrade Premium</KitButton>
        </VStack>
      </View>
      <Content isPadding contentContainerStyle={styles.settings}>
        {SETTINGS.map(({ id, ...row }) => (
          <SettingRow key={id} {...row} arrow="arrow_right" />
        ))}
      </Content>
      <LogoutButton caption="Logout" />
    </DemoScreen>
  );
}

/**
 * The background is a theme colour's name, which a plain StyleSheet would not resolve. The
 * identity block grows to fill the panel's minimum height, and without that its "space-evenly"
 * would have no room to spread.
 */
const useStyles = themedStyles({
  panel: {
    paddingHorizontal: 24,
    paddingBottom: 16,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    backgroundColor: 'background-accent-color',
  },
  identity: { flexGrow: 1 },
  settings: { paddingTop: 24, gap: 12 },
});
