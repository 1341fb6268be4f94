/*
 * Turns the latest bills and readings into titled slides for the shared Slides component. The rows
 * are drawn in the order received, so sorting and limiting them is up to the caller. A tap on a
 * bill row calls onBillPress without saying which bill it was.
 */
import { StyleSheet } from 'react-native';

import type { Fattura, Lettura } from '@/api';
import { Icons } from '@/assets';
import { Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { PictureBackground } from '@/kit';

import { BillRow, ReadingRow } from '../rows';
import { Slides } from '../Slides';

interface Props {
  fatture: Fattura[];
  /** Without them there is no readings slide. */
  letture: Lettura[] | undefined;
  onBillPress: () => void;
}

export function LatestCarousel({ fatture, letture, onBillPress }: Props) {
  const { width } = useLayout();

  // The rows are built before the filter drops a hidden slide, so letture may still be undefined
  // here and needs the optional call.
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

  // On a screen 390 wide a slide is 350.
  return (
    <Slides
      slides={slides}
      slideWidth={width - 40}
      slideStyle={styles.slide}
      renderSlide={({ title, rows }) => (
        <>
          <PictureBackground source={Icons.button} style={styles.title}>
            <Text role="heading" category="h7" status="white">
              {title}
            </Text>
          </PictureBackground>
          {rows}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { left: 20, right: -12, gap: 8 },
  title: { alignSelf: 'flex-start', paddingVertical: 6, paddingHorizontal: 16, borderRadius: 17 },
});
