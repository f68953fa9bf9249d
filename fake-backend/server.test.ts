import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeBackend, type FakeBackend } from './server';

// A build folder with a sibling whose name begins like it, as dist/ and dist-e2e/ do.
const root = mkdtempSync(join(tmpdir(), 'fake-backend-'));
const distDir = join(root, 'dist');
mkdirSync(distDir);
writeFileSync(join(distDir, 'index.html'), 'the app');
writeFileSync(join(distDir, 'app.js'), 'the script');
mkdirSync(join(root, 'dist-secret'));
writeFileSync(join(root, 'dist-secret', 'secret.txt'), 'a secret');
writeFileSync(join(root, 'outside.txt'), 'outside');

/** A GET with the path sent as it stands, without the normalising of a URL parser. */
function get(backend: FakeBackend, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const outgoing = request({ host: '127.0.0.1', port: backend.port, path, method: 'GET' }, (reply) => {
      let body = '';
      reply.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      reply.on('end', () => done({ status: reply.statusCode ?? 0, body }));
    });
    outgoing.on('error', fail);
    outgoing.end();
  });
}

describe('the static files', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ distDir });
  });
  afterAll(() => backend.close());

  it.each([
    ['a file of the build', '/app.js', 200, 'the script'],
    ['an app path, which falls back to the page', '/cards/list', 200, 'the app'],
    ['an encoded "../" to a sibling folder', '/..%2Fdist-secret%2Fsecret.txt', 400, ''],
    ['an encoded "../" to the folder above', '/..%2Foutside.txt', 400, ''],
    ['a malformed escape', '/%E0%A4%A', 400, ''],
    ['a NUL byte', '/app.js%00.png', 400, ''],
  ])('%s: %s answers %d', async (_name, path, status, body) => {
    expect(await get(backend, path)).toEqual({ status, body });
  });

  it('keeps the recorded requests to itself unless the tests switched them on', async () => {
    expect((await get(backend, '/__backend/requests')).status).toBe(400);

    const exposing = await startFakeBackend({ exposeRecordedRequests: true });
    try {
      expect(await get(exposing, '/__backend/requests')).toEqual({ status: 200, body: '[]' });
    } finally {
      await exposing.close();
    }
  });
});
