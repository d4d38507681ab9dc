/** Hash of a record's code, so records equal by code hash alike. */
export function hashOfCode(code: number | undefined): number {
  if (code === undefined) return 0;
  // Integral values hash like integers (7 and 7.0 alike); others through their text.
  if (Number.isSafeInteger(code)) return code | 0;
  let hash = 17;
  for (const ch of String(code)) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
  return hash;
}
