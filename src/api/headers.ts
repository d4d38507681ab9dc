import { getAppVerion } from '@/helpers/device';

/** What the header builder needs of `Auth`. */
export interface TokenHolder {
  readonly stuToken: string | undefined;
}

/**
 * The JSON request headers, in this order: "Content-Type", "appVer" and, when asked for and
 * present, the sign-in "token". Callers add further headers to the returned object.
 */
export async function getJSONHeaders({
  addAuthInfo = false,
  auth,
}: { addAuthInfo?: boolean; auth?: TokenHolder | null } = {}): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const appVer = await getAppVerion();
  if (!('appVer' in headers)) headers.appVer = appVer;
  if (addAuthInfo) {
    const token = auth?.stuToken;
    if (token !== undefined && token !== '' && !('token' in headers)) headers.token = token;
  }
  return headers;
}
