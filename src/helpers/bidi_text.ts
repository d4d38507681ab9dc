// Texts from the server stand inside lines of ours. Explicit direction controls in them
// (embeddings, overrides and isolates, U+202A-U+202E and U+2066-U+2069) could reverse the rest of
// such a line or make it read as something else, so they are taken out where the texts arrive.

const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without embedding, override and isolate controls; every other character is kept. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
