export interface MultipartPart {
  readonly name: string;
  readonly fileName: string | null;
  readonly contentType: string | null;
  readonly bytes: Buffer;
}

/**
 * Reads a multipart/form-data body (given as its bytes read as latin1 text, so each character is one
 * byte). Returns null when the content type names no boundary or the body does not follow it.
 */
export function parseMultipart(contentType: string | undefined, body: string): MultipartPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary || !/^multipart\/form-data/i.test(contentType ?? '')) return null;
  const delimiter = `--${boundary[1] ?? boundary[2].trim()}`;
  const chunks = body.split(delimiter);
  if (chunks.length < 3 || !chunks[chunks.length - 1].startsWith('--')) return null;
  const parts: MultipartPart[] = [];
  for (const chunk of chunks.slice(1, -1)) {
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (!chunk.startsWith('\r\n') || headerEnd < 0 || !chunk.endsWith('\r\n')) return null;
    const headers = chunk.slice(2, headerEnd).split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
    const type = headers.find((h) => /^content-type:/i.test(h));
    parts.push({
      name,
      fileName: fileName === null ? null : Buffer.from(fileName, 'latin1').toString('utf8'),
      contentType: type ? type.slice(type.indexOf(':') + 1).trim() : null,
      bytes: Buffer.from(chunk.slice(headerEnd + 4, -2), 'latin1'),
    });
  }
  return parts;
}
