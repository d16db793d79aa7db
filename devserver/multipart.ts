/** One part of a multipart/form-data body. */
export type FormPart = {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
};

/** The boundary of a multipart/form-data content type, or null when it names none. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match ? (match[1] ?? match[2]) : null;
  return boundary && boundary.length <= 200 ? boundary : null;
}

function headerValue(headers: string, name: string): string | undefined {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return undefined;
}

function parameter(value: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(value);
  return match ? match[1] : undefined;
}

/**
 * Splits a multipart/form-data body into its parts. Gives null for a body that does not follow
 * the format (no opening boundary, a part without headers or a name, no closing boundary).
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position !== 0) return null;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return null;
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd === -1) return null;
    const headers = body.subarray(position, headerEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next === -1) return null;
    const disposition = headerValue(headers, 'content-disposition');
    const name = disposition ? parameter(disposition, 'name') : undefined;
    if (!disposition || !/^form-data/i.test(disposition) || name === undefined) return null;
    const part: FormPart = { name, data: body.subarray(headerEnd + 4, next) };
    const fileName = parameter(disposition, 'filename');
    if (fileName !== undefined) part.fileName = fileName;
    const type = headerValue(headers, 'content-type');
    if (type !== undefined) part.contentType = type;
    parts.push(part);
    position = next + 2;
  }
}
