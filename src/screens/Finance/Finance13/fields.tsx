/*
 * Three form fields, each keeping its value in local state, so what is entered here reaches no
 * parent. The time field pairs a text input with a hidden select, which the badge inside the input
 * focuses through a ref. The money field shows the raw text during editing and a grouped amount at
 * rest.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text, VStack } from '@/components';
import { Input, Select, type SelectHandle } from '@/kit';

import { formatDefault, typedAmount } from '../elements/money';

const LOOK = { size: 'giant', status: 'secondary' } as const;
const UNITS = ['Day', 'Month', 'Year'];

export function NameField() {
  const [name, setName] = useState('Buy house');
  return <Input {...LOOK} label="Name goal" value={name} onChangeText={setName} />;
}

export function TimeField() {
  const [time, setTime] = useState('14');
  const [unit, setUnit] = useState(0);
  const select = useRef<SelectHandle>(null);
  const unitWord = UNITS[unit]?.toLowerCase();

  return (
    <>
      <Input
        {...LOOK}
        label="Time"
        caption="Time end: 20 Jun 2023"
        keyboardType="number-pad"
        value={time}
        onChangeText={setTime}
        accessoryRight={
          <VStack
            aria-label={`Unit: ${unitWord}`}
            level="5"
            border={8}
            hitSlop={12}
            onPress={() => select.current?.focus()}
          >
            <Text category="subhead" status="white" marginHorizontal={8} marginVertical={4}>
              {unitWord}
            </Text>
          </VStack>
        }
      />
      <Select
        ref={select}
        label="Unit"
        options={UNITS}
        selectedIndex={unit}
        onSelect={setUnit}
        style={styles.select}
      />
    </>
  );
}

export function MoneyField() {
  // Must hold no grouping commas while unfocused: formatDefault reads the leading number, so
  // "1,400" would show as "1.00".
  const [money, setMoney] = useState('1400');
  const [focused, setFocused] = useState(false);

  // Turns the typed text into a number and back. "1.400,50" is kept as "1400.5" and then shown as
  // "1,400.50"; text without a number becomes "0".
  function settle() {
    setFocused(false);
    setMoney((typed) => String(typedAmount(typed)));
  }

  return (
    <Input
      {...LOOK}
      label="Money"
      // On an Italian iPhone the decimal pad has a comma and no point.
      keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'decimal-pad'}
      value={focused ? money : formatDefault(money, '')}
      onChangeText={setMoney}
      onFocus={() => setFocused(true)}
      onBlur={settle}
      accessoryRight={
        <Text category="subhead" status="placeholder">
          USD
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The badge in the input stands in for the select's own field; only its options ever show.
  select: { display: 'none' },
});
