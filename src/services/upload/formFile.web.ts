import type { AppendFile } from './formFile.types';

// A browser sends only Blobs as files (any other value becomes the text "[object Object]"):
// the picked file is read from its address into a Blob of the given type and name.
export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('Could not read the file to upload');
  const content = await response.blob();
  form.append(field, new Blob([content], { type }), name);
};
