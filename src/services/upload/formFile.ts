import type { AppendFile } from './formFile.types';

// The phone's networking layer reads the file itself from a {uri, name, type} part.
export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  form.append(field, { uri, name, type } as unknown as Blob);
};
