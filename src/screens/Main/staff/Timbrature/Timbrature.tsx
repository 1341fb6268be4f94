/*
 * Lists the days of punches and opens one day's four times in a sheet. FilteredList fetches the
 * days and asks for a row for each; a press on a row stores its day and shows the sheet, which
 * splits the day into morning and afternoon. Row and sheet share the same heading, so a day looks
 * alike in both, and the hours and completeness are computed from the day on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchTimbrature, type GiornataTimbrature, type Timbratura } from '@/api';
import { Card, HStack, Text } from '@/components';
import { Icon, ListItem, Sheet } from '@/kit';
import { Color } from '@/theme';

import { calcolaOre, isComplete } from './giornata';
import { dateText, ND } from '../../texts';
import { FilteredList } from '../FilteredList/FilteredList';
import { ListRow } from '../FilteredList/ListRow';

export function Timbrature() {
  // Kept apart from visible, so that closing the sheet leaves its day in place and the content
  // doesn't vanish while the sheet goes away. Until the first press there is no day, and no sheet
  // is mounted.
  const [selected, setSelected] = useState<GiornataTimbrature>();
  const [visible, setVisible] = useState(false);

  function show(day: GiornataTimbrature) {
    setSelected(day);
    setVisible(true);
  }

  return (
    <>
      <FilteredList
        title="Timbrature"
        emptyText="Nessuna timbratura registrata"
        fetchList={fetchTimbrature}
        renderRow={(day) => <DayRow day={day} onPress={() => show(day)} />}
      />
      {selected && (
        <Sheet
          visible={visible}
          onClose={() => setVisible(false)}
          label="Orari della giornata"
          style={styles.sheet}
        >
          <ListItem {...headingOf(selected)} />
          <HalfDay
            name="Mattina"
            entry={selected.ingresso_mattina}
            exit={selected.uscita_mattina}
          />
          <HalfDay name="Pomeriggio" entry={selected.ingresso_pom} exit={selected.uscita_pom} />
        </Sheet>
      )}
    </>
  );
}

/** What a day's row and its sheet both begin with. */
const headingOf = (day: GiornataTimbrature) => ({
  title: day.codiceAccount ?? ND,
  description: dateText(day.data, 'dddd DD MMMM YYYY'),
  accessoryLeft: isComplete(day) ? (
    <Icon name="checkmark-circle-2" size={25} color={Color.lightGreen} />
  ) : (
    <Icon name="alert-circle" size={25} color={Color.red} />
  ),
});

function DayRow({ day, onPress }: { day: GiornataTimbrature; onPress: () => void }) {
  const heading = headingOf(day);
  // Complete and worked are separate questions: a morning from 09:00 to 13:05 with no afternoon
  // gives "4.05 h" and is still 'incompleta'.
  const worked = `${calcolaOre(day)} h`;
  const state = isComplete(day) ? 'completa' : 'incompleta';
  return (
    <ListRow
      {...heading}
      label={`${heading.description}, ${worked}, giornata ${state}`}
      onPress={onPress}
      accessoryRight={
        <HStack itemsCenter gap={4}>
          <Icon name="clock-outline" size={20} color={Color.gray} />
          <Text category="callout" style={styles.worked}>
            {worked}
          </Text>
        </HStack>
      }
    />
  );
}

/**
 * Either punch may be undefined, as each is recorded separately; its box is drawn all the same.
 */
interface HalfDayProps {
  name: string;
  entry: Timbratura | undefined;
  exit: Timbratura | undefined;
}

function HalfDay({ name, entry, exit }: HalfDayProps) {
  return (
    <View style={styles.half}>
      <Text category="subhead" status="platinum">
        {name}
      </Text>
      <HStack gap={12}>
        <PunchBox kind="Ingresso" punch={entry} />
        <PunchBox kind="Uscita" punch={exit} />
      </HStack>
    </View>
  );
}

/**
 * The keys serve as the visible kind in the box's label too, so renaming one changes what a screen
 * reader says.
 */
const PUNCH_LOOKS = {
  Ingresso: { icon: 'log-in-outline', color: Color.green },
  Uscita: { icon: 'log-out-outline', color: Color.red },
} as const;

function PunchBox({ kind, punch }: { kind: keyof typeof PUNCH_LOOKS; punch?: Timbratura }) {
  const { icon, color } = PUNCH_LOOKS[kind];
  // A missing or unreadable punch becomes ND, which gives a label such as "Uscita ND" in place of
  // an empty box.
  const time = dateText(punch?.data, 'HH:mm');
  return (
    <Card accessible role="group" aria-label={`${kind} ${time}`} style={styles.box}>
      <Icon name={icon} color={color} />
      <Text category="h5" style={{ color }}>
        {time}
      </Text>
    </Card>
  );
}

/**
 * Each box has flex 1, so entry and exit share the row's width equally whatever their texts.
 */
const styles = StyleSheet.create({
  worked: { color: Color.gray },
  sheet: { minHeight: '50%', gap: 16 },
  half: { gap: 8 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
