/*
 * Reads the picked file's address into a blob and appends it to the form as a File with the given
 * name and type.
 */
import type { AppendFile } from './contracts';

export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  const content = await (await fetch(uri)).blob();
  form.append(field, new File([content], name, { type }));
};
