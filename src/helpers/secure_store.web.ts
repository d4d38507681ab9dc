// Web-only stand-in: browsers have no protected storage, so the stored sign-in lives in the
// tab's sessionStorage and is gone when the tab closes. Used by the web build only.

const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Access can throw when storage is blocked; keep the value for this page only.
    return undefined;
  }
}

export async function secureGet(key: string): Promise<string | undefined> {
  const store = session();
  return (store ? store.getItem(key) : memory.get(key)) ?? undefined;
}

export async function secureSet(key: string, value: string): Promise<void> {
  const store = session();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  session()?.removeItem(key);
  memory.delete(key);
}
