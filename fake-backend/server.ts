import { createHash } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

import { fail, newSessionValues, replyEnvelope } from './envelope';
import { endpoints } from './endpoints';
import { paymentPageHtml } from './endpoints/payments';
import { runResetHooks } from './resetHooks';
import { MAX_SESSIONS, SESSION_IDLE_MS, sessionKeeper, type SessionLimits } from './sessions';
import type { BackendSession, EndpointOverride, EnvelopeIn, HandlerResult, RecordedRequest } from './types';

export interface FakeBackend {
  url: string;
  port: number;
  server: Server;
  requests: RecordedRequest[];
  overrides: Map<string, EndpointOverride>;
  sessions: Map<string, BackendSession>;
  /** Read at every request, so a test may shorten them while the backend runs. */
  sessionLimits: SessionLimits;
  reset(): void;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
};

export const SESSION_COOKIE = 'VSESSION';

/** The largest request body read; a longer one gets 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The recorded request log keeps only this many of the latest requests. */
export const MAX_RECORDED_REQUESTS = 1000;

/** The body as text, or none once it grows past MAX_BODY_BYTES (the rest is read and dropped). */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => done(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : undefined));
    req.on('error', fail);
  });
}

/** Whether the request's media type is JSON; "application/json; charset=utf-8" counts. */
function isJsonRequest(req: IncomingMessage): boolean {
  const mediaType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json';
}

/** The host name of an origin ("http://localhost:4785"), or none of a malformed one ("null"). */
function originHostName(origin: string): string {
  try {
    return new URL(origin).hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  } catch {
    return '';
  }
}

/** The host name of a Host header or an origin, without its port and brackets, in lower case. */
function hostNameOf(hostAndPort: string): string {
  const bracketed = /^\[([^\]]*)\]/.exec(hostAndPort);
  if (bracketed) return bracketed[1].toLowerCase();
  return hostAndPort.split(':')[0].toLowerCase();
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function cookieValue(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** Waits, but no longer than the caller does: a client that gave up frees the timer at once. */
function delayUnlessClosed(res: ServerResponse, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    res.once('close', () => {
      clearTimeout(timer);
      done();
    });
  });
}

/** The user-agent id the backend hands each installation, stable per "app_id". */
export function uaIdFor(appId: unknown): string {
  return 'UA-' + createHash('sha1').update(String(appId ?? 'anonymous')).digest('hex').slice(0, 16).toUpperCase();
}

export interface FakeBackendOptions {
  port?: number;
  /** The web build to serve; without it only the API answers. */
  distDir?: string;
  /**
   * Serves the recorded requests at "/__backend/requests". They hold the PINs and passwords that
   * were typed, so only the tests switch this on, never the demo.
   */
  exposeRecordedRequests?: boolean;
  /**
   * A further host name the server is reached by (a proxy, a name in /etc/hosts); 127.0.0.1 and
   * localhost are always taken. Requests naming any other Host are refused, so that a page whose
   * name was made to point here cannot drive the backend.
   */
  host?: string;
  /** How long a session lives unused (15 minutes by default). */
  sessionIdleMs?: number;
  /** The most sessions kept at once (1,000 by default); the one unused the longest goes first. */
  maxSessions?: number;
  /** The clock of the session lifetimes, for tests that let time pass. */
  now?: () => number;
}

/** A path of the URL as a file inside the folder, or none when it is malformed or leads out of it. */
export function fileInside(folder: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(folder, '.' + decoded);
  const path = relative(folder, candidate);
  return path === '' || (!path.startsWith('..') && !isAbsolute(path)) ? candidate : undefined;
}

export function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, EndpointOverride>();
  const sessions = new Map<string, BackendSession>();
  const sessionLimits: SessionLimits = { idleMs: options.sessionIdleMs ?? SESSION_IDLE_MS, maxSessions: options.maxSessions ?? MAX_SESSIONS };
  const keeper = sessionKeeper(sessions, sessionLimits, options.now ?? Date.now);

  const ownHosts = new Set(['127.0.0.1', 'localhost', ...(options.host ? [hostNameOf(options.host)] : [])]);

  function namesOwnHost(req: IncomingMessage): boolean {
    const host = req.headers.host;
    return host !== undefined && ownHosts.has(hostNameOf(host));
  }

  /**
   * Why a call of the API or the control endpoints is refused, if it is: only JSON POSTs naming
   * this server's own host. A page elsewhere can send no JSON without a preflight, which is never
   * answered, and a page whose name was pointed here names its own host.
   */
  function refusalOf(req: IncomingMessage): { status: number; headers?: Record<string, string> } | undefined {
    if (!namesOwnHost(req)) return { status: 403 };
    const origin = req.headers.origin;
    if (origin !== undefined && !ownHosts.has(originHostName(origin))) return { status: 403 };
    if (req.method !== 'POST') return { status: 405, headers: { Allow: 'POST' } };
    if (!isJsonRequest(req)) return { status: 415 };
    return undefined;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, endpoint: string, text: string) {
    const body = parseJson(text);
    requests.push({ endpoint, headers: req.headers, body, at: Date.now() });
    if (requests.length > MAX_RECORDED_REQUESTS) requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      res.writeHead(400, { 'Content-Type': 'application/json; charset=utf-8' });
      return res.end(JSON.stringify(replyEnvelope(fail('INVALID-REQUEST', 'Treść żądania nie jest obiektem JSON'), undefined)));
    }

    const override = overrides.get(endpoint);
    if (override?.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) overrides.delete(endpoint);
    }
    if (override?.delayMs) await delayUnlessClosed(res, override.delayMs);
    if (res.destroyed) return;

    const envelope = body as EnvelopeIn;
    const request = (envelope.request && typeof envelope.request === 'object' ? envelope.request : {}) as Record<string, unknown>;
    const sidHeader = typeof req.headers.sid === 'string' ? req.headers.sid : undefined;
    let session = keeper.use(sidHeader) ?? keeper.use(cookieValue(req, SESSION_COOKIE));
    let setCookie: string | undefined;
    const newSession = () => {
      session = newSessionValues();
      keeper.add(session);
      setCookie = `${SESSION_COOKIE}=${session.sid}; Path=/; HttpOnly; SameSite=Strict`;
      return session;
    };
    if (!session) session = newSessionValues();

    let outcome: HandlerResult;
    // Only the map's own names: "toString" or "__proto__" is no endpoint.
    const handler = Object.hasOwn(endpoints, endpoint) ? endpoints[endpoint] : undefined;
    if (override?.errorCode) {
      outcome = { error: { code: override.errorCode, message: override.errorMessage ?? 'Fake failure' } };
    } else if (!handler) {
      outcome = { error: { code: 'UNKNOWN-ENDPOINT', message: `No endpoint ${endpoint}` } };
    } else {
      try {
        outcome = handler({ endpoint, envelope, request, headers: req.headers, session, newSession });
      } catch (error) {
        outcome = { error: { code: 'INTERNAL-SERVER-ERROR', message: String(error) } };
      }
    }

    let reply: unknown =
      override && 'rawReply' in override ? override.rawReply : replyEnvelope(outcome, override?.omitSession ? undefined : session, sessionLimits.idleMs);
    if (override?.wrapInArray) reply = [reply];
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Ovu-UA-Id': uaIdFor(envelope.device?.app_id),
    };
    if (setCookie) headers['Set-Cookie'] = setCookie;
    res.writeHead(override?.httpStatus ?? 200, headers);
    const replyText = override?.rewriteReply ? override.rewriteReply(reply) : JSON.stringify(reply);
    res.end(override?.rawBody ?? (override?.httpStatus === 204 ? undefined : replyText));
  }

  function handleControl(res: ServerResponse, action: string, text: string) {
    const body = parseJson(text) as Record<string, unknown> | undefined;
    const send = (value: unknown) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    if (action === 'requests' && options.exposeRecordedRequests) return send(requests);
    if (action === 'reset') {
      backend.reset();
      return send({ ok: true });
    }
    if (action === 'override' && body && typeof body.endpoint === 'string') {
      const { endpoint, ...rest } = body;
      overrides.set(endpoint, rest as EndpointOverride);
      return send({ ok: true });
    }
    res.writeHead(400);
    res.end();
  }

  /** The payment pages answer only under this server's own host, like the API. */
  function servePaymentPage(req: IncomingMessage, res: ServerResponse, path: string) {
    const refuse = (status: number, headers: Record<string, string> = {}) => {
      res.writeHead(status, headers);
      res.end();
    };
    if (!namesOwnHost(req)) return refuse(403);
    if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(405, { Allow: 'GET, HEAD' });
    const page = paymentPageHtml(path);
    if (page === undefined) return refuse(404);
    // Its address is what lets a payer in: no referrer carries it away and no cache keeps the page.
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES['.html'], 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' });
    res.end(req.method === 'HEAD' ? undefined : page);
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    if (!distDir) {
      res.writeHead(404);
      return res.end('No web build to serve');
    }
    const candidate = fileInside(distDir, path);
    if (candidate === undefined) {
      res.writeHead(400);
      return res.end();
    }
    const isFile = existsSync(candidate) && statSync(candidate).isFile();
    // App paths fall back to the single page.
    const file = isFile ? candidate : join(distDir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404);
      return res.end();
    }
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const run = async () => {
      const isApi = path.startsWith('/api/');
      if (isApi || path.startsWith('/__backend/')) {
        const refusal = refusalOf(req);
        if (refusal) {
          req.resume();
          res.writeHead(refusal.status, refusal.headers);
          return res.end();
        }
        const text = await readBody(req);
        if (text === undefined) {
          res.writeHead(413);
          return res.end();
        }
        return isApi ? handleApi(req, res, path.slice('/api/'.length), text) : handleControl(res, path.slice('/__backend/'.length), text);
      }
      if (path.startsWith('/payment/')) return servePaymentPage(req, res, path);
      if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, path);
      res.writeHead(405);
      res.end();
    };
    run().catch((error) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(error));
    });
  });

  const backend: FakeBackend = {
    url: '',
    port: 0,
    server,
    requests,
    overrides,
    sessions,
    sessionLimits,
    reset() {
      requests.length = 0;
      overrides.clear();
      sessions.clear();
      runResetHooks();
    },
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      backend.port = typeof address === 'object' && address ? address.port : 0;
      backend.url = `http://127.0.0.1:${backend.port}`;
      done(backend);
    });
  });
}

export { onBackendReset } from './resetHooks';
