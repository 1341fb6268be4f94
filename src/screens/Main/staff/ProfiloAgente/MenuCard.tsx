/*
 * Draws one pressable line of the home's menu, with an icon, a title and a trailing arrow that
 * gives way to a spinner while its action is busy.
 */
import { StyleSheet } from 'react-native';

import type { AssetIconName } from '@/assets';
import { Text } from '@/components';
import { Icon, Layout, Spinner, Touchable } from '@/kit';
import { Color } from '@/theme';

interface Props {
  title: string;
  icon: AssetIconName;
  loading?: boolean;
  onPress: () => void;
}

export function MenuCard({ title, icon, loading = false, onPress }: Props) {
  // A busy card is disabled as well as marked busy, so a second press can't start the same action
  // again while the first is pending.
  return (
    <Touchable aria-label={title} aria-busy={loading} disabled={loading} onPress={onPress}>
      <Layout level="2" style={styles.card}>
        <Icon pack="assets" name={icon} size={40} />
        <Text category="callout" style={styles.title}>
          {title}
        </Text>
        {loading ? <Spinner /> : <Icon pack="assets" name="arrow_right" color={Color.green} />}
      </Layout>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
  title: { flex: 1, color: Color.darkBlue },
});
