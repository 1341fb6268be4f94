/*
 * Fixes the shared switch's labels, in the order of `Finance03`'s pages.
 */
import { SegmentedSwitch, type SwitchProps } from '@/components/SegmentedSwitch';

const LABELS = ['Expense', 'Income'];

export function Segment(props: SwitchProps) {
  return <SegmentedSwitch {...props} labels={LABELS} />;
}
