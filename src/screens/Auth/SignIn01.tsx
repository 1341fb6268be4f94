/*
 * Lays out a sign-in form above a coloured sheet of feature tiles. The form's inputs are
 * uncontrolled, and the screen keeps no state of its own. The tiles come from a fixed list, and
 * each one sizes itself from the design scale. The screen asks for the top inset only and leaves
 * the bottom one to the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Images, type Picture } from '@/assets';
import { FormContent, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { useDesignScale } from '@/hooks/useDesignScale';
import { useLayout } from '@/hooks/useLayout';
import { KitButton, TopNavigation } from '@/kit';

import { RevealableInput, VerbatimInput } from './elements/inputs';
import { Illustration } from './elements/pictures';

/**
 * Each title is also the tile's React key, so titles must stay unique. The entries are spread into
 * FeatureTile, so their fields must match its props.
 */
const FEATURES = [
  { title: 'Your portfolios investment', picture: Images.auth.folder },
  { title: 'Make complex financial', picture: Images.auth.shield },
  { title: 'Grow up you portfolios', picture: Images.auth.target },
  { title: 'Saving more cashflow', picture: Images.auth.piggybank },
];

export function SignIn01() {
  // Added to the sheet's own padding rather than to the screen, so the sheet's colour continues
  // behind the system bar. With an inset of 34 the padding is 58.
  const { bottom } = useLayout();
  return (
    <DemoScreen insets="top">
      <TopNavigation
        style={styles.header}
        accessoryLeft={<Logo size={48} />}
        accessoryRight={
          <>
            <NavigationAction icon="headphones" size="giant" status="light-salmon" />
            <NavigationAction icon="messenger" size="giant" status="light-salmon" />
          </>
        }
      />
      <FormContent contentContainerStyle={styles.content}>
        <VStack padder pt={16} pb={32} gap={16}>
          <Text category="h2" role="heading">
            Welcome Back
          </Text>
          <VerbatimInput placeholder="Username" />
          <RevealableInput placeholder="Password" />
          <HStack itemsCenter>
            <Text status="placeholder">Forgot Password?</Text>
            <KitButton style={styles.signIn}>Sign In</KitButton>
          </HStack>
        </VStack>
        <View style={[styles.sheet, { paddingBottom: bottom + 24 }]}>
          <HStack wrap justify="center" gap={16}>
            {FEATURES.map((feature) => (
              <FeatureTile key={feature.title} {...feature} />
            ))}
          </HStack>
          <Text category="h7" center>
            Create An Account!
          </Text>
        </View>
      </FormContent>
    </DemoScreen>
  );
}

function FeatureTile({ title, picture }: { title: string; picture: Picture }) {
  // Width and height share this value, which keeps the tile square. At a scale of 1 two tiles and
  // the gap take 156 + 16 + 156 = 328; where a row has less room than that, the tiles wrap to one
  // per row.
  const side = 156 * useDesignScale();
  return (
    <VStack level="1" border={16} padding={16} style={{ width: side, height: side }}>
      <Illustration source={picture} size={48} />
      <Text category="h7">{title}</Text>
    </VStack>
  );
}

/**
 * The content grows to at least the full height and puts spare space between the form and the
 * sheet, so the sheet sits at the bottom on a tall screen.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  signIn: { minWidth: 128 },
  sheet: {
    gap: 24,
    paddingTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#E5CABF',
  },
});
