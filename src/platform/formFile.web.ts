/*
 * Reads the picture into a Blob and relabels it with `type`.
 */
import type * as Phone from './formFile';

export const appendFile: typeof Phone.appendFile = async (form, field, { name, type, uri }) => {
  const content = await (await fetch(uri)).blob();
  form.append(field, new Blob([content], { type }), name);
};
