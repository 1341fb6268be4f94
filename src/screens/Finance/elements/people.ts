/*
 * Sample people for the finance screens, each a name with a picture.
 */
import { Images, type Picture } from '@/assets';

export interface Person {
  name: string;
  avatar: Picture;
}

/**
 * `satisfies` checks each entry against Person yet keeps the exact keys, so a misspelt key fails
 * to compile.
 */
export const PEOPLE = {
  nora: { name: 'Nora Whitlock', avatar: Images.avatar.avatar10 },
  robin: { name: 'Robin Achterberg', avatar: Images.avatar.avatar01 },
  imani: { name: 'Imani Calloway', avatar: Images.avatar.avatar02 },
  sasha: { name: 'Sasha Lindqvist', avatar: Images.avatar.avatar04 },
  jules: { name: 'Jules Marchand', avatar: Images.avatar.avatar08 },
} satisfies Record<string, Person>;
