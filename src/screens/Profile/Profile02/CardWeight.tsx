/*
 * Draws a goal card with fixed texts and a progress bar that is filled to 0.4 of its length.
 */
import { StyleSheet } from 'react-native';

import { HStack, Text, VStack } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';
import { Icon, useTheme } from '@/kit';

export function CardWeight() {
  // Has to be a six-digit hex colour: the track appends "50" to it as an alpha byte, 80 of 255 or
  // about 31%, and so shows a paler tone of the fill.
  const fill = useTheme()['color-basic-1000'];
  return (
    <VStack level="12" border={16} padding={20} gap={8}>
      <HStack itemsCenter>
        <Text category="h6" status="white">
          Goal Weight: 60Kg
        </Text>
        <Icon pack="assets" name="pencil" size={20} color="text-white-color" />
      </HStack>
      <Text category="subhead" status="white" marginBottom={8}>
        You’ve gained 3Kg
      </Text>
      <ProgressBar
        progress={0.4}
        progressColor={fill}
        containColor={`${fill}50`}
        style={styles.bar}
        styleBar={styles.bar}
      />
      <HStack>
        <Text category="label" status="white">
          50Kg
        </Text>
        <Text category="label" status="white">
          60Kg
        </Text>
      </HStack>
    </VStack>
  );
}

const styles = StyleSheet.create({
  bar: { height: 8 },
});
