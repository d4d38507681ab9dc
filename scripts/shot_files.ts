const slug = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * The screenshot script's file name of each stop, given in the tour's order: two stops whose
 * names read alike ("notification details", "/notification-details") keep a file each.
 */
export function fileNamer(): (name: string) => string {
  const files = new Map<string, string>();
  const taken = new Set<string>();
  return (name) => {
    let file = files.get(name);
    if (file === undefined) {
      const base = slug(name);
      file = base;
      for (let n = 2; taken.has(file); n += 1) file = `${base}-${String(n)}`;
      files.set(name, file);
      taken.add(file);
    }
    return file;
  };
}
