/*
 * Puts a heading row above a horizontal strip and renders whatever children it is given in that
 * strip. The caller supplies the items and their keys, while the gap between them is set here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Content, HStack, Text } from '@/components';

/** A heading row over a strip that scrolls sideways. */
export function Shelf({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <HStack padder itemsCenter mb={12}>
        <Text category="h6" role="heading">
          {title}
        </Text>
        <Text category="h8" status="success">
          See All
        </Text>
      </HStack>
      <Content horizontal isPadding contentContainerStyle={styles.strip}>
        {children}
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 16 },
});
