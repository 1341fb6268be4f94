/*
 * Draws one titled card of label and value pairs, in the order in which the caller lists them. It
 * holds no state and formats nothing: the rows arrive ready for display, and the `useStyles` hook
 * at the foot supplies the themed styles. An empty list leaves just the title badge.
 */
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/assets';
import { Card, HStack, Text } from '@/components';
import { Divider, PictureBackground, themedStyles } from '@/kit';
import { FontWeight } from '@/theme';

import type { CardRow } from './cardRows';

interface Props {
  title: string;
  /**
   * Rows are keyed by position and not by `id`, which suits lists whose order and length stay
   * fixed.
   */
  data: CardRow[];
  /**
   * The card's own bottom padding and background come later in the style array, so they win over
   * the same keys given here.
   */
  style?: StyleProp<ViewStyle>;
}

export function AccountCard({ title, data, style }: Props) {
  const styles = useStyles();
  return (
    <Card style={[style, styles.card]}>
      <PictureBackground source={Icons.button} style={styles.badge}>
        <Text role="heading" category="h7" status="white" center>
          {title}
        </Text>
      </PictureBackground>
      {data.map(({ label, value }, position) => (
        <Fragment key={position}>
          {position > 0 && <Divider style={styles.divider} />}
          <HStack accessible itemsCenter gap={12} pv={12}>
            <Text category="footnote" status="platinum" style={styles.label}>
              {label}
            </Text>
            <Text category="subhead" right numberOfLines={2} style={styles.value}>
              {value}
            </Text>
          </HStack>
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * `minWidth: 0` lets a long value shrink and wrap into its two lines instead of pushing the label
 * aside.
 */
const useStyles = themedStyles({
  card: { paddingBottom: 4, backgroundColor: 'background-basic-color-2' },
  badge: { alignSelf: 'center', width: '65%', marginBottom: 4, padding: 8, borderRadius: 19 },
  divider: { backgroundColor: 'background-basic-color-3' },
  label: { maxWidth: '45%' },
  value: { flex: 1, minWidth: 0, fontWeight: FontWeight.bold },
});
