import type { KitIconName } from '@/assets';
import { Icon, IconButton } from '@/kit';

interface Props {
  hidden: boolean;
  icon: KitIconName;
  onPress: () => void;
}

/** The eye at the end of a password field. */
export function PasswordEye({ hidden, icon, onPress }: Props) {
  return (
    <IconButton label={hidden ? 'Mostra la password' : 'Nascondi la password'} onPress={onPress}>
      <Icon name={icon} />
    </IconButton>
  );
}
