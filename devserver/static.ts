/*
 * Answers requests for files on disk: findFile turns a URL path into a file under the root, and
 * sendFile writes that file's headers and streams its bytes. The content type comes from the
 * lower-cased extension, with a generic byte type for unlisted ones.
 */
import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.webm': 'video/webm',
  '.apk': 'application/vnd.android.package-archive',
  '.wasm': 'application/wasm',
};

/**
 * The file that `urlPath` names inside `root`, trying "<path>.html" and "<path>/index.html" as well.
 * Undefined when there is none or the path would leave `root`.
 */
export function findFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  // The leading dot keeps the path relative: "/a.js" becomes "./a.js" under the root, not a file
  // at the top of the disk.
  const target = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  // The separator matters: with root /srv/web, /srv/web-old/a.js shares the bare prefix but does
  // not start with "/srv/web/".
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  for (const candidate of [target, `${target}.html`, resolve(target, 'index.html')]) {
    // When the target is the root itself, the second form is /srv/web.html, which lies beside the
    // root and is skipped.
    if (!candidate.startsWith(base + sep)) continue;
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not there: try the next form
    }
  }
  return undefined;
}

export function sendFile(res: ServerResponse, file: string, headOnly: boolean, httpStatus = 200): void {
  const size = statSync(file).size;
  res.writeHead(httpStatus, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (headOnly) {
    res.end();
    return;
  }
  // The headers are already written, so a read error can only cut the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export const looksLikeFile = (urlPath: string): boolean => extname(urlPath) !== '';
