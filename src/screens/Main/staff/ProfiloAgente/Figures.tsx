/*
 * Shows four figures on two cards: the week's hours alone, then holidays, leave hours and sickness
 * side by side. A load that failed reads as unknown, while a value the server left out reads as
 * zero.
 */
import { View } from 'react-native';

import type { FerieDisponibili, OreSettimanali } from '@/api';
import { Card, Text } from '@/components';
import { themedStyles, type TextStatus } from '@/kit';

import { getColorFerie } from './getColorFerie';
import { ND } from '../../texts';

/** Each is undefined when its load failed. */
interface Props {
  ore: OreSettimanali | undefined;
  disponibili: FerieDisponibili | undefined;
}

/**
 * Shared by the hours and the balances, so a failed load looks the same in both.
 */
const UNKNOWN = { value: ND, status: 'platinum' } as const;

/** The week's hours, and the leave that is left. */
export function Figures({ ore, disponibili }: Props) {
  const styles = useStyles();
  // Only undefined means failure. A null or empty answer becomes "0 /40 h", and 31.5 becomes "31.5
  // /40 h".
  const hours =
    ore === undefined ? UNKNOWN : ({ value: `${ore || 0} /40 h`, status: 'success' } as const);
  // The colour is chosen from the raw balance, before the zero is filled in, so a missing one
  // isn't coloured like a real 0.
  const left = (name: keyof FerieDisponibili, unit: string) =>
    disponibili
      ? { value: `${disponibili[name] ?? 0} ${unit}`, status: getColorFerie(disponibili[name]) }
      : UNKNOWN;

  return (
    <>
      <Card style={styles.card}>
        <Figure caption="Ore Settimanali" {...hours} />
      </Card>
      <Card style={styles.card}>
        <Figure caption="Ferie" {...left('ferie', 'g')} />
        <View style={styles.divider} />
        <Figure caption="Permessi" {...left('permessi', 'h')} />
        <View style={styles.divider} />
        <Figure caption="Malattia" {...left('malattia', 'g')} />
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
  // `accessible` joins the value and its caption into one element, so a screen reader speaks them
  // together.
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
