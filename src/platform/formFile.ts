import { File } from 'expo-file-system';

import type { AppendFile } from './contracts';

// Expo's fetch throws on React Native's `{ uri, name, type }` parts and wants a file object. It
// reads the name off that object, and the picker's copy in the cache has a random one.
export const appendFile: AppendFile = (form, field, { uri, name, type }) => {
  form.append(
    field,
    Object.defineProperties(new File(uri), { name: { value: name }, type: { value: type } }),
  );
  return Promise.resolve();
};
