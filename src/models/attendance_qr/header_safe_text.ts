/** The longest scanned text sent; longer header values are cut or refused along the way. */
export const MAX_HEADER_TEXT_LENGTH = 2048;

/**
 * Whether `text` reaches the server unchanged as a header value: printable ASCII only (no line
 * breaks or controls, which could split the header, and nothing a network stack would re-encode),
 * no white space at either end (header values are trimmed), and at most 2,048 characters.
 */
export function isHeaderSafeText(text: string): boolean {
  return (
    text.length <= MAX_HEADER_TEXT_LENGTH && /^[\x20-\x7e]*$/.test(text) && text.trim() === text
  );
}
