import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Input, Layout, Touchable } from '@/kit';

import { BLANK, fillNumberLength } from './fillNumberLength';

interface Props {
  code: string;
  setCode: (code: string) => void;
  codeLength?: number;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A box for each digit of a code, which is typed into an input that lies off the screen. */
export function InputCodeOtp({ code, setCode, codeLength = 5, autoFocus, style }: Props) {
  const { width } = useLayout();
  const input = useRef<TextInput>(null);
  const characters = [...fillNumberLength(code, codeLength)];
  const digits = characters.filter((character) => character !== BLANK);
  const [openedFull] = useState(code.length === codeLength);

  useEffect(() => {
    if (openedFull) Keyboard.dismiss();
  }, [openedFull]);

  function showKeyboard() {
    // Android's back button closes the keyboard but leaves the focus, and then `focus` does nothing.
    if (!Keyboard.isVisible()) input.current?.blur();
    input.current?.focus();
  }

  return (
    <View>
      <View style={styles.hideout}>
        <Input
          ref={input}
          aria-label="Authentication code"
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={codeLength}
          autoFocus={autoFocus}
          value={code}
          onChangeText={(text) => setCode(text.slice(0, codeLength))}
          style={[styles.input, { right: -2 * width }]}
        />
      </View>
      <Touchable
        aria-label={`Code: ${digits.join(' ') || 'empty'}`}
        activeOpacity={1}
        onPress={showKeyboard}
        style={[styles.row, style]}
      >
        {characters.map((character, index) => (
          <Layout key={index} level={character === BLANK ? '3' : '7'} style={styles.box}>
            <Text category="h4" status={character === BLANK ? 'placeholder' : 'white'}>
              {character}
            </Text>
          </Layout>
        ))}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser scrolls a focused input into view. Clipped here, it moves this unseen box, not the page.
  hideout: { ...StyleSheet.absoluteFill, overflow: 'hidden', opacity: 0 },
  input: { position: 'absolute', width: 120 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
});
