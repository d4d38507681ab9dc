/**
 * Loads the modules behind `parts` now rather than when a view first draws with them. The bundle
 * runs a module when code first reads one of its exports (metro.config.js, and the kit's imports
 * in babel/lazy_paper_imports.js), so the reads of the arguments at the call are the whole work.
 */
export function loadAhead(...parts: readonly unknown[]): number {
  return parts.length;
}
