/*
 * Turns the tables of packaged pictures into two icon packs, whose entries each draw one picture
 * when `toReactElement` is called.
 */
import type { ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

import { Icons, KitIcons } from './iconFiles';
import type { Picture } from './picture';

type IconImageProps = Omit<ImageProps, 'source'>;

interface PackEntry {
  toReactElement: (props: IconImageProps) => ReactElement;
}

export interface IconPack<Name extends string = string> {
  name: string;
  icons: Record<Name, PackEntry>;
}

const DEFAULT_STYLE = { width: 24, height: 24 };

/**
 * `style` in the props replaces the 24 by 24 default whole, while `source` and `resizeMode` come
 * last and can't be overridden.
 */
function createIcon(source: Picture): PackEntry {
  return {
    toReactElement: (props) => (
      <Image style={DEFAULT_STYLE} {...props} source={source} resizeMode="cover" />
    ),
  };
}

function createPack<Name extends string>(name: string, files: Record<Name, Picture>) {
  const entries = Object.entries<Picture>(files).map(
    ([key, file]) => [key, createIcon(file)] as const,
  );
  return { name, icons: Object.fromEntries(entries) } as IconPack<Name>;
}

/**
 * The pack offers `energia` under the name `luce`, and leaves out `button`, which Button draws as
 * its background.
 */
const { energia, button, ...packed } = Icons;

export const AssetIconPack = createPack('assets', { ...packed, luce: energia });
export const KitIconPack = createPack('kit', KitIcons);

export type AssetIconName = keyof typeof AssetIconPack.icons;
export type KitIconName = keyof typeof KitIconPack.icons;
