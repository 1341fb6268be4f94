/*
 * Fixes the sizes of a `ShapeIcon`, so callers choose just colour and icon.
 */
import type { AssetIconName } from '@/assets';
import { ShapeIcon } from '@/components/demo/ShapeIcon';

export function Badge({ backgroundColor, icon }: { backgroundColor: string; icon: AssetIconName }) {
  return <ShapeIcon icon={icon} color={backgroundColor} size={64} iconSize={24} />;
}
