/*
 * Draws the coloured panel at the top of the goal screen from fixed text and amounts. It reaches
 * under the status bar and leaves room at its foot for the list that follows.
 */
import { StyleSheet } from 'react-native';

import { HStack, NavigationAction, VStack } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Icon } from '@/kit';

import { WhiteProgressBar } from '../elements/WhiteProgressBar';
import { WhiteText } from '../elements/WhiteText';

/** The goal's progress, on a panel whose foot the list below it overlaps. */
export function GoalHeader() {
  // The panel pads itself by this inset plus 8, which keeps the buttons below the status bar.
  const { top } = useLayout();
  // The margin of -24 pulls the list up over the panel. Of the 28 of bottom padding, 4 stays
  // visible under the amounts.
  return (
    <VStack level="5" pt={top + 8} pb={28} mb={-24}>
      <HStack itemsCenter mh={16}>
        <NavigationAction />
        <WhiteText role="heading" category="h7">
          Buy House
        </WhiteText>
        <NavigationAction icon="pencil" />
      </HStack>
      <HStack itemsCenter mh={24} mt={16}>
        <Icon pack="assets" name="pin_map" size={32} color="text-white-color" />
        <WhiteText category="h6">15%</WhiteText>
      </HStack>
      <WhiteProgressBar progress={0.15} style={styles.progress} />
      <HStack mh={24}>
        <HStack>
          <WhiteText category="h8">$5,680.00</WhiteText>
          <WhiteText category="h8" opacity={0.7}>
            /$23,468.00
          </WhiteText>
        </HStack>
        <WhiteText>64 days left</WhiteText>
      </HStack>
    </VStack>
  );
}

const styles = StyleSheet.create({
  progress: { marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
});
