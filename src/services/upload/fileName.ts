/** The file name of a path or address: what follows its last "/", or all of it. */
export const fileNameFromPath = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/x-m4v': 'm4v',
  'video/3gpp': '3gp',
};

const TYPE_OF_EXTENSION: Record<string, string> = {
  ...Object.fromEntries(Object.entries(EXTENSION_OF_TYPE).map(([type, ext]) => [ext, type])),
  jpeg: 'image/jpeg',
};

const MEDIA_CONTENT_TYPE = /^(image|video)\/[a-z0-9.+-]+$/;

/** A lower-case image or video content type, or null for anything else. */
export const mediaContentType = (type: unknown): string | null => {
  if (typeof type !== 'string') return null;
  const plain = type.split(';')[0].trim().toLowerCase();
  return MEDIA_CONTENT_TYPE.test(plain) ? plain : null;
};

/** The extension (letters and digits, lower case) after the last "." of a name, or null. */
export const extensionOf = (name: string): string | null => {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : null;
};

/** The content type that a name's extension stands for, or null. */
export const contentTypeOfName = (name: string): string | null => {
  const ext = extensionOf(name);
  return ext ? (TYPE_OF_EXTENSION[ext] ?? null) : null;
};

/** The extension a file of this content type carries: known ones, else its plain subtype. */
export const extensionOfType = (type: string): string | null => {
  const known = EXTENSION_OF_TYPE[type];
  if (known) return known;
  const subtype = type.slice(type.indexOf('/') + 1);
  return /^[a-z0-9]{1,8}$/.test(subtype) ? subtype : null;
};

const MAX_STEM = 64;

/**
 * A file name safe to send: only letters, digits, "-" and "_" in its stem (at most 64 of
 * them; `fallbackStem` when none are left) and the extension of its content type.
 */
export const safeFileName = (name: string, type: string, fallbackStem: string): string => {
  const base = fileNameFromPath(name.split(/[?#]/)[0]);
  const dot = base.lastIndexOf('.');
  const stem =
    (dot > 0 ? base.slice(0, dot) : base)
      .replace(/[^A-Za-z0-9_-]+/g, '_')
      .replace(/^[_-]+|[_-]+$/g, '')
      .slice(0, MAX_STEM) || fallbackStem;
  const ext = extensionOfType(type) ?? extensionOf(base);
  return ext ? `${stem}.${ext}` : stem;
};
