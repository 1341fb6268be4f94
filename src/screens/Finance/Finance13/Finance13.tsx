/*
 * Lays out a form for a new goal: an emoji, a name, a time, an amount and friends, with the create
 * button as the form's footer. The screen passes no values or handlers to the picker and the
 * fields, so they work without knowing of each other.
 */
import { FormContent, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Avatar, KitButton, themedStyles, TopNavigation } from '@/kit';

import { EmojiPicker } from './EmojiPicker';
import { MoneyField, NameField, TimeField } from './fields';
import { PEOPLE } from '../elements/people';
import { SectionHeading } from '../elements/SectionHeading';

/**
 * Names serve as keys for the avatars, so they must differ.
 */
const FRIENDS = [PEOPLE.jules];

/** Nothing is saved, so each field keeps its own value while the screen is open. */
export function Finance13() {
  const styles = useStyles();
  return (
    <DemoScreen>
      <TopNavigation accessoryLeft={<NavigationAction status="black" />} />
      <FormContent
        contentContainerStyle={styles.content}
        footer={<KitButton style={styles.create}>Create Goal</KitButton>}
      >
        <VStack mh={40} mb={16}>
          <Text role="heading" category="h2">
            Create Goals
          </Text>
          <Text>You want to save for...</Text>
        </VStack>
        <EmojiPicker />
        <VStack mh={40} gap={24}>
          <NameField />
          <TimeField />
          <MoneyField />
          <SectionHeading title="With Friend" />
        </VStack>
        <HStack justify="flex-start" mh={40} mt={16} gap={16}>
          <NavigationAction icon="plus" status="primary" style={styles.addFriend} />
          {FRIENDS.map(({ name, avatar }) => (
            <Avatar key={name} source={avatar} size="giant" />
          ))}
        </HStack>
      </FormContent>
    </DemoScreen>
  );
}

/**
 * The dashed border takes its colour from the theme by name, so these styles need the themed hook
 * and not a plain StyleSheet.
 */
const useStyles = themedStyles({
  content: { paddingVertical: 16 },
  addFriend: {
    width: 56,
    height: 56,
    borderWidth: 0.7,
    borderStyle: 'dashed',
    borderColor: 'text-platinum-color',
  },
  create: { marginHorizontal: 40, marginVertical: 8 },
});
