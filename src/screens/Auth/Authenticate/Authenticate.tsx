/*
 * Shows a code entry screen with a picture, five digit boxes, a submit button and a resend row.
 * The typed code lives in this screen and goes down to InputCodeOtp, which reports each edit back
 * through setCode. The countdown hook supplies both the seconds shown and the function that the
 * resend row calls. Submit returns to the previous screen and doesn't read the code.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { FormContent, HStack, NavigationAction, Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useCountDown } from '@/hooks/useCountDown';
import { Icon, KitButton, TopNavigation } from '@/kit';

import { InputCodeOtp } from './InputCodeOtp';
import { Introduction } from '../elements/Introduction';

export function Authenticate() {
  const navigation = useNavigation();
  // InputCodeOtp keeps no copy of the code, so this state must feed it on every render. It holds
  // the text as typed, up to five characters: '12' fills the boxes as 1 2 * * *, and '1a2' is
  // stored whole but shows the same.
  const [code, setCode] = useState('');
  const [seconds, restart] = useCountDown(30);
  return (
    <DemoScreen>
      <TopNavigation
        accessoryRight={<NavigationAction icon="xcircle" size="giant" status="placeholder" />}
      />
      <FormContent isPadding contentContainerStyle={styles.content}>
        {/* A small picture keeps the boxes above the keyboard, which opens with the screen. */}
        <Introduction
          picture={Images.auth.auth}
          pictureSize={128}
          title="Authenticate Account"
          text="User authentication for each device ensures that the individual using the device is recognized by the company"
        />
        <InputCodeOtp codeLength={5} autoFocus code={code} setCode={setCode} />
        <KitButton onPress={() => navigation.goBack()} style={styles.submit}>
          Submit
        </KitButton>
        <HStack alignSelfCenter itemsCenter gap={8} padding={12} onPress={restart}>
          <Icon pack="assets" name="refresh" size={16} color="text-placeholder-color" />
          <Text category="subhead" status="placeholder" style={styles.countdown}>
            {seconds}s resend code
          </Text>
        </HStack>
      </FormContent>
      <Text category="h7" status="primary" center marginTop={12} marginBottom={28}>
        Create an Account!
      </Text>
    </DemoScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 16 },
  submit: { marginTop: 16 },
  // Digits of one width keep the centred row still as they change.
  countdown: { fontVariant: ['tabular-nums'] },
});
