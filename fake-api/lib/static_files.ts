/*
 * Answers a request path with a file from one root folder, or with a plain 404. The path is
 * decoded, resolved against the root and checked to lie within it before the disk is asked. What
 * is found is then streamed with its type and size.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * A folder stands for its index.html, found by calling itself once more. Any failure of stat
 * counts as no file.
 */
async function fileAt(path: string): Promise<string | undefined> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return await fileAt(join(path, 'index.html'));
  } catch {
    // missing: fall through
  }
  return undefined;
}

/**
 * Serves a file of `root` for a GET or HEAD; paths that name no file and have no
 * extension get index.html, so the web app's own routes survive a reload.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  head: boolean,
  res: ServerResponse,
): Promise<void> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as %E0%A4%A makes decoding throw; the null character then fails the
    // check below and leads to a 404.
    decoded = '\0';
  }
  // The leading dot makes the path relative; without it resolve would take /app.js as absolute and
  // drop the root.
  const target = resolve(base, `.${decoded}`);
  // The separator matters: with root /srv/web, the sibling /srv/web-old shares the prefix but is
  // refused.
  const inside = !decoded.includes('\0') && (target === base || target.startsWith(base + sep));
  let file = inside ? await fileAt(target) : undefined;
  // So /courses/12 gets index.html, while a missing /app.js stays a 404.
  if (file === undefined && inside && extname(decoded) === '')
    file = await fileAt(join(base, 'index.html'));
  if (file === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(head ? undefined : 'Not found');
    return;
  }
  const { size } = await stat(file);
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (head) res.end();
  else createReadStream(file).pipe(res);
}
