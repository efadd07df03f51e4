import { extensionOf, extensionOfType, mediaContentType } from './fileName';
import type { AppendFile } from './formFile.types';

const readAddress = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('Could not read the file to upload');
  return response.blob();
};

// A browser sends only Blobs as files (any other value becomes the text "[object Object]"):
// the file the browser holds, or else the one read from its address. The content's own media
// type, when it has one, is the type sent; the name's extension follows it.
export const appendFile: AppendFile = async (form, field, { uri, name, type, file }) => {
  const content = file ?? (await readAddress(uri));
  const realType = mediaContentType(content.type) ?? type;
  let realName = name;
  const ext = realType === type ? null : extensionOfType(realType);
  if (ext && extensionOf(name) !== ext) {
    const dot = name.lastIndexOf('.');
    realName = `${dot > 0 ? name.slice(0, dot) : name}.${ext}`;
  }
  form.append(field, new Blob([content], { type: realType }), realName);
};
