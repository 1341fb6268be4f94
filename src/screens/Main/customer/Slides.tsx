import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SnapCarousel } from '@/components/SnapCarousel';
import { useLayout } from '@/hooks/useLayout';
import { inertUnless } from '@/utils/inertUnless';

interface Props<Slide> {
  slides: Slide[];
  slideWidth: number;
  /** Places a slide's content within its page, by `left` and `right`. */
  slideStyle: StyleProp<ViewStyle>;
  renderSlide: (slide: Slide) => ReactNode;
}

/** The homes' carousel: as wide as the window and as high as its highest slide. */
export function Slides<Slide extends { key: string }>({
  slides,
  slideWidth,
  slideStyle,
  renderSlide,
}: Props<Slide>) {
  const { width } = useLayout();
  const [current, setCurrent] = useState(0);
  // The carousel needs a height, and its slides' depends on their rows and on the font size.
  const [heights, setHeights] = useState<Record<string, number>>({});

  return (
    <SnapCarousel
      data={slides}
      itemSize={slideWidth}
      onSnapToItem={setCurrent}
      style={{ width, height: Math.max(1, ...slides.map(({ key }) => heights[key] ?? 0)) }}
      renderItem={({ item, index }) => (
        <View
          {...inertUnless(index === current)}
          testID={`slide-${item.key}`}
          onLayout={({ nativeEvent: { layout } }) =>
            setHeights((known) => ({ ...known, [item.key]: layout.height }))
          }
          style={[styles.slide, slideStyle]}
        >
          {renderSlide(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Out of the flow, a slide takes its own height rather than the carousel's.
  slide: { position: 'absolute' },
});
