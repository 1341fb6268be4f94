/*
 * Shows a form for adding a transaction, with three tabs above a large amount, three select rows,
 * an image box and a button. The one piece of state is the index of the chosen tab, which picks
 * both the highlighted title and the amount. The rows and the button share one handler that goes
 * back, so nothing entered here is stored or passed on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Content, HStack, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Icon, KitButton, themedStyles, Touchable } from '@/kit';

import { InputSelect } from './InputSelect';
import { TitleBar } from '../elements/TitleBar';

/**
 * The position in this list is what the state holds, and the title is the React key, so titles
 * must stay unique.
 */
const KINDS = [
  { title: 'Expensive', value: '$1,485.60' },
  { title: 'Income', value: '$2,485.60' },
  { title: 'Tranfers', value: '$3,485.60' },
];

export function Finance05() {
  const styles = useStyles();
  const navigation = useNavigation();
  // Starts on the first tab. Pressing the second sets 1, which brings its title to full opacity,
  // dims the others to 0.5 and shows $2,485.60. The index comes from mapping the same list, so it
  // stays in range; the optional chaining on the amount covers an index the type can't rule out.
  const [kind, setKind] = useState(0);
  // Wrapped in a function without parameters, so the press event is not handed on to the
  // navigation call.
  const goBack = () => navigation.goBack();

  return (
    <DemoScreen>
      <TitleBar title="Add Transaction" />
      <Content isPadding>
        <VStack level="12" border={16} ph={12} pt={12} pb={28} mv={16}>
          <HStack role="tablist" justify="space-around">
            {KINDS.map(({ title }, index) => (
              <Touchable
                key={title}
                role="tab"
                aria-selected={index === kind}
                onPress={() => setKind(index)}
              >
                <Text
                  category="callout"
                  status="white"
                  opacity={index === kind ? 1 : 0.5}
                  marginVertical={12}
                >
                  {title}
                </Text>
              </Touchable>
            ))}
          </HStack>
          <Text category="h1" status="white" center marginTop={12}>
            {KINDS[kind]?.value}
          </Text>
        </VStack>
        <InputSelect title="Category" value="Food & Drink" onPress={goBack} />
        <InputSelect title="Calendar" value="Today, 20 Sept 2021" onPress={goBack} />
        <InputSelect title="Memo" value="Nothing" onPress={goBack} />
        <Touchable style={styles.addImage}>
          <Icon pack="assets" name="image" color="text-primary-color" />
          <Text category="callout">Add Image</Text>
        </Touchable>
      </Content>
      <KitButton
        accessoryRight={<Icon pack="assets" name="arrow_right" />}
        onPress={goBack}
        style={styles.create}
      >
        Create Now
      </KitButton>
    </DemoScreen>
  );
}

/**
 * The border colour is a theme key and not a colour React Native knows, so the sheet is a hook
 * that must be called inside a component.
 */
const useStyles = themedStyles({
  addImage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 89,
    marginVertical: 24,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'color-basic-800',
    borderRadius: 12,
  },
  create: { marginHorizontal: 24, marginVertical: 8 },
});
