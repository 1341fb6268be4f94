import { Image, type ImageProps } from 'react-native';

const SIDES = { small: 32, medium: 40, large: 48, giant: 56 };

interface Props extends ImageProps {
  /** One of the kit's sizes, or the side itself. */
  size?: keyof typeof SIDES | number;
}

export function Avatar({ size = 'medium', style, ...rest }: Props) {
  const side = typeof size === 'number' ? size : SIDES[size];
  return <Image {...rest} style={[{ width: side, height: side, borderRadius: side / 2 }, style]} />;
}
