/*
 * Builds the web app in a child Vite process, then serves the resulting folder over HTTP from this
 * process. The folder is all the two steps share, so the build must finish before pages are
 * requested. The server addresses reach the build through its environment.
 */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** Builds the web app against the given servers into outDir. */
export function buildWebApp(outDir: string, apiUrl: string, liveUrl: string): void {
  const vite = path.join(ROOT, 'node_modules/vite/bin/vite.js');
  const args = [
    vite,
    'build',
    '--config',
    'web/vite.config.mts',
    '--outDir',
    outDir,
    '--bypass-lock',
  ];
  // Blocks until the build ends. The two addresses come after the spread, so they override
  // inherited values.
  const result = spawnSync(process.execPath, [...args, '--logLevel', 'error'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ZELOR_API_URL: apiUrl, ZELOR_LIVE_URL: liveUrl },
  });
  // A build killed by a signal has a null status, which also counts as failure here.
  if (result.status !== 0) throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** Serves a built web app on a free loopback port; unknown paths get index.html. */
export async function serveStatic(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    // The leading dot keeps the path relative: "/assets/a.js" becomes "./assets/a.js" under root,
    // whereas an absolute path would make resolve discard root.
    let file = path.resolve(root, `.${path.posix.normalize(urlPath)}`);
    // "/" resolves to root itself, a directory, and so gets index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
