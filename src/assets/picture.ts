import type { ImageRequireSource } from 'react-native';

/** A handle on a packaged picture file. Nothing is loaded until it is drawn. */
export type Picture = ImageRequireSource;

/** Types a table of `require` calls, keeping its keys. */
export const pictures = <Key extends string>(table: Record<Key, Picture>) => table;
