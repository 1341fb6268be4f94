import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fattura, Lettura } from '@/api';
import { Icons } from '@/assets';
import { Text } from '@/components';
import { SnapCarousel } from '@/components/SnapCarousel';
import { useLayout } from '@/hooks/useLayout';
import { PictureBackground } from '@/kit';

import { BillRow, ReadingRow } from '../rows';

interface Props {
  fatture: Fattura[];
  /** Without them there is no readings slide. */
  letture: Lettura[] | undefined;
  onBillPress: () => void;
}

export function LatestCarousel({ fatture, letture, onBillPress }: Props) {
  const { width } = useLayout();
  // The carousel needs a height, and its slides' depends on their rows and on the font size.
  const [heights, setHeights] = useState<Record<string, number>>({});

  const slides = [
    {
      key: 'bol',
      title: 'Ultime Bollette',
      visible: true,
      rows: fatture.map((fattura, row) => (
        <BillRow key={row} fattura={fattura} onPress={onBillPress} />
      )),
    },
    {
      key: 'let',
      title: 'Ultime Letture',
      visible: !!letture,
      rows: letture?.map((lettura, row) => <ReadingRow key={row} lettura={lettura} />),
    },
  ].filter(({ visible }) => visible);

  return (
    <SnapCarousel
      data={slides}
      itemSize={width - 40}
      style={{ width, height: Math.max(1, ...slides.map(({ key }) => heights[key] ?? 0)) }}
      renderItem={({ item: { key, title, rows } }) => (
        <View
          onLayout={({ nativeEvent: { layout } }) =>
            setHeights((known) => ({ ...known, [key]: layout.height }))
          }
          style={styles.slide}
        >
          <PictureBackground source={Icons.button} style={styles.title}>
            <Text role="heading" category="h7" status="white">
              {title}
            </Text>
          </PictureBackground>
          {rows}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', left: 20, right: -12, gap: 8 },
  title: { alignSelf: 'flex-start', paddingVertical: 6, paddingHorizontal: 16, borderRadius: 17 },
});
