import { View } from 'react-native';

import type { FerieDisponibili, OreSettimanali } from '@/api';
import { Card, Text } from '@/components';
import { themedStyles, type TextStatus } from '@/kit';

import { getColorFerie } from './getColorFerie';

interface Props {
  ore: OreSettimanali | undefined;
  disponibili: FerieDisponibili | undefined;
}

/** The week's hours, and the leave that is left. */
export function Figures({ ore, disponibili: { ferie, permessi, malattia } = {} }: Props) {
  const styles = useStyles();
  return (
    <>
      <Card style={styles.card}>
        <Figure caption="Ore Settimanali" value={`${ore || 0} /40 h`} status="success" />
      </Card>
      <Card style={styles.card}>
        <Figure caption="Ferie" value={`${ferie ?? 0} g`} status={getColorFerie(ferie)} />
        <View style={styles.divider} />
        <Figure caption="Permessi" value={`${permessi ?? 0} h`} status={getColorFerie(permessi)} />
        <View style={styles.divider} />
        <Figure caption="Malattia" value={`${malattia ?? 0} g`} status={getColorFerie(malattia)} />
      </Card>
    </>
  );
}

function Figure({
  caption,
  value,
  status,
}: {
  caption: string;
  value: string;
  status: TextStatus;
}) {
  return (
    <View accessible style={useStyles().figure}>
      <Text category="h4" status={status} center>
        {value}
      </Text>
      <Text category="c1" status="snow" center>
        {caption}
      </Text>
    </View>
  );
}

const useStyles = themedStyles({
  card: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 4 },
  figure: { flex: 1 },
  divider: { width: 1, backgroundColor: 'color-basic-900' },
});
