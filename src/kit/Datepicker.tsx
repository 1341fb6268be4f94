/*
 * Shows the chosen day in a field and opens a calendar in a sheet to change it. The parent owns
 * the date; only the sheet's open state and the month being browsed are kept here.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { Color } from '@/theme';

import { Calendar } from './Calendar';
import { ChooserField, type FieldProps } from './Field';
import { Icon } from './Icon';
import { Sheet } from './Sheet';

interface Props extends Omit<FieldProps, 'accessoryRight'> {
  label: string;
  placeholder?: string;
  /** A local calendar day, "YYYY-MM-DD". */
  date: string;
  onSelect: (day: string) => void;
}

export function Datepicker({ date, onSelect, ...field }: Props) {
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(date);

  // The arrows may have left `month` anywhere, so each opening goes back to the month of the
  // chosen day.
  function show() {
    setMonth(date);
    setOpen(true);
  }

  // Closes the sheet on any day pressed; the field's text changes only once the parent passes the
  // new `date`.
  function choose(day: string) {
    setOpen(false);
    onSelect(day);
  }

  return (
    <>
      <ChooserField
        {...field}
        value={dayjs(date).format('DD/MM/YYYY')}
        accessoryRight={<Icon name="calendar-outline" />}
        open={open}
        onOpen={show}
      />
      {/* Tall enough for six weeks, so that the arrows stay put from month to month. */}
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        label={field.label}
        fadeOutMs={0}
        style={{ minHeight: 380 }}
      >
        <Calendar
          month={month}
          onMonthChange={setMonth}
          marks={{ [date]: { band: { color: Color.green, startingDay: true, endingDay: true } } }}
          onDayPress={choose}
        />
      </Sheet>
    </>
  );
}
