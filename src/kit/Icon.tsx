import { createContext, use, useMemo, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { AssetIconName, IconPack, KitIconName } from '@/assets';

import { useTheme } from './ApplicationProvider';
import { colorOf, type Tint } from './themes';

const PacksContext = createContext<IconPack[]>([]);

/** Serves icon packs; the first is the one for icons named without a pack. */
export function IconRegistry({ icons, children }: { icons: IconPack[]; children: ReactNode }) {
  return <PacksContext value={icons}>{children}</PacksContext>;
}

interface Look {
  size?: number;
  color?: Tint;
}

export const AccessoryContext = createContext<Look>({});

/** Lends a control's size and colour to the icons and spinners placed inside it. */
export function Accessories({ size, color, children }: Look & { children: ReactNode }) {
  const look = useMemo(() => ({ size, color }), [size, color]);
  return <AccessoryContext value={look}>{children}</AccessoryContext>;
}

type IconName = { pack?: undefined; name: KitIconName } | { pack: 'assets'; name: AssetIconName };
type Props = IconName & Look & { style?: StyleProp<ImageStyle> };

/** Decorative: the control or the text beside it carries the meaning. */
export function Icon({ pack, name, style, ...own }: Props) {
  const packs = use(PacksContext);
  const lent = use(AccessoryContext);
  const theme = useTheme();
  const size = own.size ?? lent.size;
  const color = own.color ?? lent.color;

  const sized = size === undefined ? style : [{ width: size, height: size }, style];
  const source = pack ? packs.find((candidate) => candidate.name === pack) : packs[0];
  return source?.icons[name]?.toReactElement({
    testID: `icon-${name}`,
    tintColor: color && colorOf(theme, color),
    ...(sized ? { style: sized } : undefined),
  });
}
