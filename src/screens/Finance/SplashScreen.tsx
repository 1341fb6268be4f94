/*
 * Welcomes the user and lists the demo categories as buttons. An entry's optional route decides
 * both whether its button is enabled and whether it gets a press handler.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { KitButton } from '@/kit';
import { navigate } from '@/navigation/navigationRef';

/**
 * `name` is the label and also the list key, so it must stay unique. Giving an entry a route
 * enables it, but the type must first admit that route's name.
 */
const ENTRIES: { name: string; route?: 'Finance' }[] = [
  { name: 'Onboarding' },
  { name: 'Authenticate' },
  { name: 'Social Media' },
  { name: 'Profile' },
  { name: 'Finance', route: 'Finance' },
  { name: 'ECommerce' },
  { name: 'Reading' },
];

export function SplashScreen() {
  return (
    <DemoScreen>
      <Text role="heading" category="h3" center marginTop={48} marginBottom={32}>
        {'Welcome to\nPlinqo UIkit 🎉🎉🎉'}
      </Text>
      <FlatList
        data={ENTRIES}
        keyExtractor={({ name }) => name}
        contentContainerStyle={styles.list}
        renderItem={({ item: { name, route } }) => (
          <KitButton
            disabled={!route}
            onPress={route && (() => navigate(route))}
            style={styles.entry}
          >
            {name}
          </KitButton>
        )}
      />
    </DemoScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  entry: { marginBottom: 24 },
});
