// Reads the file parts of a multipart/form-data body, for the upload routes of the dev API.

function partsOf(raw, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      parts.push({ headers, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/**
 * The file sent under `field`: `{ filename, type, data }`, or null when the body is not
 * multipart or holds no such part.
 */
export function multipartFile(ctx, field) {
  const contentType = String(ctx.headers?.['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!contentType.includes('multipart/form-data') || !boundary || !Buffer.isBuffer(ctx.rawBody)) return null;
  for (const part of partsOf(ctx.rawBody, boundary[1] ?? boundary[2])) {
    const disposition = /content-disposition:[^\r\n]*\bname="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(part.headers);
    if (!disposition || disposition[1] !== field) continue;
    const type = /content-type:\s*([^\r\n;]+)/i.exec(part.headers)?.[1]?.trim().toLowerCase() ?? '';
    return { filename: disposition[2] ?? null, type, data: part.data };
  }
  return null;
}
