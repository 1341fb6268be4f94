/*
 * Fixes the labels of a `SegmentedSwitch`; spread last, they override any passed in.
 */
import { SegmentedSwitch, type SwitchProps } from './SegmentedSwitch';

const LABELS = ['Letture', 'Ultime Bollette', 'Consumi'];

export function TabViewHome(props: SwitchProps) {
  return <SegmentedSwitch {...props} labels={LABELS} />;
}
