/*
 * Lets callers deal in slot texts while the Select deals in indexes, with TIME_SLOTS translating
 * both ways. An index outside the list hands back the current slot.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Select } from '@/kit';
import { TIME_SLOTS } from '@/utils/timeSlots';

interface Props {
  label: string;
  slot: string;
  onSelect: (slot: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Picks a quarter hour of the working day. */
export function SlotSelect({ label, slot, onSelect, style }: Props) {
  return (
    <Select
      label={label}
      placeholder={label}
      options={TIME_SLOTS}
      selectedIndex={TIME_SLOTS.indexOf(slot)}
      onSelect={(index) => onSelect(TIME_SLOTS[index] ?? slot)}
      style={style}
    />
  );
}
