/** The part of a fetch `Response` that the failure mapping and the body readers use. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

const ASCII_NAMES = new Set([
  'ansi_x3.4-1968',
  'iso-ir-6',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us-ascii',
  'us',
  'ibm367',
  'cp367',
  'csascii',
  'ascii',
]);

type BodyCharset = 'utf-8' | 'latin1' | 'ascii';

function charsetParameter(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    return param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

/** UTF-8 when the content type names no character set; Latin-1 for one we do not know. */
export function bodyCharset(contentType: string | null): BodyCharset {
  const name = charsetParameter(contentType);
  if (name === undefined || name === '' || name === 'utf-8' || name === 'utf8') return 'utf-8';
  if (ASCII_NAMES.has(name)) return 'ascii';
  // The Latin-1 names, and every name we do not know.
  return 'latin1';
}

function decodeSingleByte(bytes: Uint8Array, ascii: boolean): string {
  let text = '';
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    const codes = Array.from(bytes.subarray(start, start + chunk), (b) =>
      ascii && b > 0x7f ? 0xfffd : b,
    );
    text += String.fromCharCode(...codes);
  }
  return text;
}

export function decodeBody(bytes: Uint8Array, charset: BodyCharset): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8').decode(bytes);
  return decodeSingleByte(bytes, charset === 'ascii');
}

/** The response body as text, decoded with the character set its content type names. */
export async function readBodyText(response: HttpResponse): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return decodeBody(bytes, bodyCharset(response.headers.get('content-type')));
}
