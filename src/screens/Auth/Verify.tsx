/*
 * Draws the demo screen that asks for two codes, one from email and one by phone. The countdown
 * from `useCountDown` is its only state, and each new value redraws the footer text. Both fields
 * go through `CodeInput`, which builds on `VerbatimInput` so that the keyboard neither capitalises
 * nor corrects a code.
 */
import { StyleSheet } from 'react-native';

import { Images, type AssetIconName } from '@/assets';
import { FormContent, HStack, NavigationAction, Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useCountDown } from '@/hooks/useCountDown';
import { Icon, KitButton, TopNavigation } from '@/kit';

import { VerbatimInput } from './elements/inputs';
import { Introduction } from './elements/Introduction';

export function Verify() {
  // Counting starts at 30, so the footer opens with "Expried 30". The table in `auth.test.tsx`
  // looks for exactly that text, so a new start value or wording has to change there too.
  const [seconds] = useCountDown(30);
  return (
    <DemoScreen>
      <TopNavigation
        accessoryRight={<NavigationAction icon="xcircle" size="giant" status="placeholder" />}
      />
      <FormContent
        isPadding
        contentContainerStyle={styles.content}
        footer={
          <HStack itemsCenter padder pv={16}>
            <Text category="h7" status="primary">
              Expried {seconds}
            </Text>
            <KitButton
              accessoryRight={<Icon pack="assets" name="caret_right" />}
              style={styles.confirm}
            >
              Confirm
            </KitButton>
          </HStack>
        }
      >
        <Introduction
          picture={Images.auth.verify}
          title="Verify User!"
          text="We have send code to your phonenumber and your email!"
        />
        <CodeInput placeholder="Code from email" icon="email" />
        <CodeInput placeholder="Code from phonenumber" icon="phone" />
      </FormContent>
    </DemoScreen>
  );
}

/**
 * The two fields differ in placeholder and icon alone. `AssetIconName` limits `icon` to names that
 * the assets pack holds.
 */
function CodeInput({ placeholder, icon }: { placeholder: string; icon: AssetIconName }) {
  return (
    <VerbatimInput
      placeholder={placeholder}
      accessoryLeft={<Icon pack="assets" name={icon} />}
      accessoryRight={
        <Text category="h8" status="primary">
          Resend
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingVertical: 16 },
  confirm: { minWidth: 144 },
});
