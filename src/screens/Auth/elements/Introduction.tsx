/*
 * Stacks an illustration, a heading and a dimmed text, all centred, for screens that pass in their
 * own wording.
 */
import type { Picture } from '@/assets';
import { Text, VStack } from '@/components';

import { Illustration } from './pictures';

interface Props {
  picture: Picture;
  /**
   * Both the width and the height, so the picture is laid out in a square.
   */
  pictureSize?: number;
  title: string;
  text: string;
}

/** The centred picture, heading and explanation above a short form. */
export function Introduction({ picture, pictureSize = 180, title, text }: Props) {
  return (
    <VStack itemsCenter gap={8} mb={16}>
      <Illustration source={picture} size={pictureSize} />
      <Text category="h3" role="heading" center>
        {title}
      </Text>
      <Text status="placeholder" center>
        {text}
      </Text>
    </VStack>
  );
}
