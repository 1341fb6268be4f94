/*
 * Draws the logo whole, undistorted, within a square of side `size`.
 */
import { Image } from 'react-native';

import { Images } from '@/assets';

export function Logo({ size }: { size: number }) {
  return <Image source={Images.logo} resizeMode="contain" style={{ width: size, height: size }} />;
}
