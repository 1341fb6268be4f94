/*
 * Draws one month as a grid of whole weeks and reports what is pressed, without keeping a month or
 * a selection of its own. The parent passes `month` and `marks` and gets day strings back through
 * the two callbacks, so the view changes only when it passes new props. The same day string is the
 * cell's key, the key into `marks` and the value given to `onDayPress`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { View } from 'react-native';

import { FontWeight } from '@/theme';

import { calendarNames } from './calendarNames';
import { Icon } from './Icon';
import { Text } from './Text';
import { themedStyles } from './themedStyles';
import { IconButton, Touchable } from './Touchable';

export interface DayMarking {
  /** A dot under the day, and what it tells a screen reader. */
  dot?: { color: string; label: string };
  /** The day's stretch of a period band. */
  band?: { color: string; startingDay: boolean; endingDay: boolean };
}

interface Props {
  /** Any day of the month to show. Days are local calendar days, "YYYY-MM-DD", throughout. */
  month: string;
  /** Called with the first day of the month that an arrow leads to. */
  onMonthChange: (month: string) => void;
  marks: Partial<Record<string, DayMarking>>;
  onDayPress: (day: string) => void;
}

/**
 * Cells look up their marking by a string in this form, so the keys of `marks` must match it
 * exactly, zeros included.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Day numbers as dayjs counts them, with 0 for Sunday, in column order. The header and the grid
 * both follow this order, which keeps names and dates aligned.
 */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 0];

/** The month's weeks from Monday, filled out with the days of its neighbours. */
function weeksOf(first: Dayjs) {
  // The cells before the 1st: a month that starts on a Wednesday (3) has 2, one that starts on a
  // Sunday (0) has 6.
  const lead = WEEKDAYS.indexOf(first.day());
  // A lead of 6 and 31 days make 37 cells, so 6 rows; a lead of 0 and 28 days need only 4.
  const length = Math.ceil((lead + first.daysInMonth()) / 7);
  // Counts in days from the 1st, so with a lead of 2 the first cell is at -2, in the month before.
  return Array.from({ length }, (_, week) =>
    WEEKDAYS.map((_day, column) => first.add(week * 7 + column - lead, 'day')),
  );
}

const monthTitle = (date: Dayjs) => `${calendarNames.monthNames[date.month()]} ${date.year()}`;

export function Calendar({ month, onMonthChange, marks, onDayPress }: Props) {
  const styles = useStyles();
  const first = dayjs(month).startOf('month');
  // Steps from the 1st, so "2024-01-31" turned by 1 gives "2024-02-01", and December leads into
  // the next year.
  const turn = (months: number) => onMonthChange(first.add(months, 'month').format(DAY));

  return (
    <View>
      <View style={styles.header}>
        <IconButton label="Mese precedente" onPress={() => turn(-1)}>
          <Icon name="chevron-left" size={32} color="color-success-100" />
        </IconButton>
        <Text category="h6" role="heading" aria-live="polite">
          {monthTitle(first)}
        </Text>
        <IconButton label="Mese successivo" onPress={() => turn(1)}>
          <Icon name="chevron-right" size={32} color="color-success-100" />
        </IconButton>
      </View>
      <View aria-hidden style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} category="c1" status="platinum" style={styles.weekday}>
            {calendarNames.dayNamesShort[weekday]}
          </Text>
        ))}
      </View>
      {weeksOf(first).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date) => {
            const day = date.format(DAY);
            // Days of the neighbouring months look different but can still be pressed, and report
            // their own date.
            const outside = !date.isSame(first, 'month');
            return (
              <DayCell
                key={day}
                date={date}
                outside={outside}
                {...marks[day]}
                onPress={() => onDayPress(day)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

interface DayCellProps extends DayMarking {
  date: Dayjs;
  outside: boolean;
  onPress: () => void;
}

function DayCell({ date, outside, dot, band, onPress }: DayCellProps) {
  const styles = useStyles();
  // Worked out on each render, so after midnight the mark moves only when the cell renders again.
  const isToday = date.isSame(dayjs(), 'day');
  // Parts that don't apply are false or undefined and are filtered out before joining. The month
  // comes from the cell's own date, which matters for the neighbours' days.
  const label = [
    `${calendarNames.dayNames[date.day()]} ${date.date()} ${monthTitle(date)}`,
    isToday && calendarNames.today,
    dot?.label,
    band && 'selezionato',
  ];

  return (
    <Touchable
      aria-label={label.filter(Boolean).join(', ')}
      onPress={onPress}
      style={[
        styles.day,
        band && { backgroundColor: band.color },
        band?.startingDay && styles.start,
        band?.endingDay && styles.end,
      ]}
    >
      <Text
        category="s2"
        style={[outside && styles.outside, isToday && styles.today, band && styles.selected]}
      >
        {date.date()}
      </Text>
      {dot && <View style={[styles.dot, band && styles.ringed, { backgroundColor: dot.color }]} />}
    </Touchable>
  );
}

/**
 * The radius of 19 is half the day's height, so a band ends in a half circle, and a day that both
 * starts and ends one is round on both sides.
 */
const useStyles = themedStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  week: { flexDirection: 'row', paddingVertical: 1 },
  weekday: { flex: 1, paddingBottom: 4, textAlign: 'center' },
  day: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 19, borderBottomLeftRadius: 19 },
  end: { borderTopRightRadius: 19, borderBottomRightRadius: 19 },
  outside: { color: 'color-basic-500', fontWeight: FontWeight.light },
  today: { color: 'text-success-color', fontWeight: FontWeight.heavy },
  selected: { color: 'text-white-color', fontWeight: FontWeight.bold },
  dot: { position: 'absolute', bottom: 3, width: 6, height: 6, borderRadius: 3 },
  ringed: { boxShadow: '0 0 0 1px #FFFFFF' },
});
