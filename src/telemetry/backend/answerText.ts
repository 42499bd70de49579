import type { HttpResponse } from '../../platform/http/http';

// The names of ISO-8859-1 (IANA). Browsers' decoders read them as windows-1252, which differs in 0x80 to 0x9F.
const latin1Names = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
]);

/**
 * The body as text in the charset its content type names, ISO-8859-1 when it names none, as HTTP
 * has it for text. Throws for bytes that are not valid in the charset, and for a charset this
 * browser can't decode.
 */
export function answerText(answer: HttpResponse): string {
  const charset = charsetOf(answer.headers['content-type']);
  if (charset === undefined || latin1Names.has(charset)) return latin1(answer.body);
  return new TextDecoder(charset, { fatal: true }).decode(answer.body);
}

/** The charset parameter of a content type, in lower case; "text/html; Charset=\"UTF-8\"" names "utf-8". */
function charsetOf(contentType: string | undefined): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const at = parameter.indexOf('=');
    if (at < 0 || parameter.slice(0, at).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(at + 1).trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

// One character per byte, in slices that keep the argument list of fromCharCode short.
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
