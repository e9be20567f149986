/**
 * Splits a multipart body held wholly in memory into its named parts. The parser walks from one
 * delimiter to the next and hands the header text and the bytes between them to a helper that
 * reads the name, file name and content type. A malformed body raises MultipartError, so a caller
 * gets the full list or nothing. The boundary must be known beforehand, from the request's content
 * type.
 */
export interface MultipartPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

export function isMultipart(contentType: string | undefined): boolean {
  return contentType !== undefined && /^multipart\/form-data\s*(;|$)/i.test(contentType);
}

/** The boundary parameter of a content type, or null when it has none. */
export function multipartBoundary(contentType: string | undefined): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('no parts');
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after the boundary mark the closing delimiter; whatever follows them is
    // ignored.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = skipLineBreak(body, afterDelimiter);
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) throw new MultipartError('unterminated part headers');
    // The line break before a delimiter belongs to the delimiter, so the data ends without it.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) throw new MultipartError('unterminated part');
    parts.push(
      partOf(
        body.subarray(headerStart, headerEnd).toString('utf8'),
        body.subarray(headerEnd + 4, next),
      ),
    );
    // Steps over that line break, so that start points at the dashes again, as in the first round.
    start = next + 2;
  }
}

function skipLineBreak(body: Buffer, at: number): number {
  if (body.subarray(at, at + 2).toString() !== '\r\n') throw new MultipartError('bad delimiter');
  return at + 2;
}

function partOf(headerText: string, data: Buffer): MultipartPart {
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  const name = dispositionParam(disposition, 'name');
  if (name === undefined) throw new MultipartError('part without name');
  const filename = dispositionParam(disposition, 'filename');
  const contentType = headers.get('content-type');
  return {
    name,
    data: Buffer.from(data),
    ...(filename !== undefined ? { filename } : {}),
    ...(contentType !== undefined ? { contentType } : {}),
  };
}

/**
 * The semicolon in the pattern keeps a search for "name" from matching inside "filename".
 */
function dispositionParam(disposition: string, key: string): string | undefined {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}
