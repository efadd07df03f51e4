// Schemes a picture may come from: the server, and the files of this phone or page.
const PICTURE_SCHEMES = new Set([
  'https',
  'http',
  'file',
  'content',
  'blob',
  'ph',
  'assets-library',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const DATA_ADDRESS = /^data:(image\/[a-z0-9.+-]+)((?:;[^,;]*)*),(.*)$/is;
const SVG = 'image/svg+xml';
// What an address parser drops before it reads the scheme: tabs and line breaks anywhere,
// control characters and blanks at either end.
const DROPPED = /[\t\n\r]|^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * The address to load a picture from, or null for one that must not be loaded: a scheme
 * outside the list above, or a data address that does not hold an image.
 *
 * Inline drawings ("data:image/svg+xml;utf8,...") come back as the same drawing under
 * ";charset=utf-8,", percent-encoded: the web build's Image encodes whatever follows ";utf8,"
 * once more, which turns markup that was already encoded into a broken picture.
 */
export function pictureAddress(uri: string): string | null {
  const address = uri.replace(DROPPED, '');
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme == null) return address;
  if (scheme !== 'data') return PICTURE_SCHEMES.has(scheme) ? address : null;

  const parts = DATA_ADDRESS.exec(address);
  if (!parts) return null;
  const [, mime, parameters, payload] = parts;
  const base64 = /;base64$/i.test(parameters);
  if (mime.toLowerCase() !== SVG || base64) return address;
  // Markup with a raw "<" or "#" was written unencoded ("#" would end the address).
  const encoded = /[<#]/.test(payload) ? encodeURIComponent(payload) : payload;
  return `data:${SVG};charset=utf-8,${encoded}`;
}
