// A small multipart/form-data reader: enough for the app's uploads, no streaming.

export interface MultipartFile {
  filename: string;
  type: string;
  size: number;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, MultipartFile>;
}

const CRLF = '\r\n';
const HEADERS_END = Buffer.from(`${CRLF}${CRLF}`);

const boundaryOf = (contentType: string): string | null => {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
};

const parameter = (header: string, name: string): string | undefined => {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
};

/**
 * The fields and files of a multipart body; files give only their name, type and size.
 * Undefined when the body is not a well-formed form of the boundary in `contentType`.
 */
export const parseMultipart = (raw: Buffer, contentType: string): MultipartBody | undefined => {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const first = Buffer.from(`--${boundary}`);
  // Every later delimiter starts on a new line, so content may hold the boundary's text.
  const next = Buffer.from(`${CRLF}--${boundary}`);
  const body: MultipartBody = { fields: {}, files: {} };

  let at = raw.indexOf(first);
  if (at < 0) return undefined;
  at += first.length;
  for (;;) {
    if (raw.subarray(at, at + 2).toString() === '--') return body;
    if (raw.subarray(at, at + 2).toString() !== CRLF) return undefined;
    const end = raw.indexOf(next, at);
    if (end < 0) return undefined;
    const part = raw.subarray(at + 2, end);
    at = end + next.length;

    const split = part.indexOf(HEADERS_END);
    if (split < 0) return undefined;
    const headers: Record<string, string> = {};
    for (const line of part.subarray(0, split).toString('utf8').split(CRLF)) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const content = part.subarray(split + HEADERS_END.length);
    const disposition = headers['content-disposition'] ?? '';
    const name = parameter(disposition, 'name');
    if (name === undefined) return undefined;
    const filename = parameter(disposition, 'filename');
    if (filename === undefined) {
      body.fields[name] = content.toString('utf8');
    } else {
      body.files[name] = {
        filename,
        type: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
      };
    }
  }
};
