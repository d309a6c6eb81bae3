/*
 * Runs a local HTTP server that plays the app's backend, with one in-memory FixtureSession per id.
 * A request is a preflight, a control call that reads or changes a session, or an API call. An API
 * call is logged, checked against the idempotency keys still running, then handed to answer, which
 * applies a matching fault, runs the route or replays a stored reply, and sends the result.
 * Sessions are made on first use, so a control call can prepare faults and data before the app
 * sends anything.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { error } from './envelopes';
import { FixtureSession } from './FixtureSession';
import { readBody } from './readBody';
import { matchRoute, type Route } from './router';
import { routes as defaultRoutes } from './routes';
import type { Fault, FixtureReply, FixtureRequest, Json, LoggedRequest } from './types';

export interface FixtureServer {
  server: Server;
  /** The origin the server listens on, such as http://127.0.0.1:4010. */
  origin: string;
  session(id: string): FixtureSession;
  close(): Promise<void>;
}

const allowedHeaders = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'Idempotency-Key',
  'Mobile-Version',
].join(', ');

/**
 * The stand-in for the backend. Requests under "/api/v1" use the default session; requests
 * under "/s/<id>/api/v1" use their own, so tests running side by side never share data.
 * "/__control/..." is the tests' side door: health, reset, log, faults and seed changes.
 */
export async function createFixtureServer(
  port = 0,
  routes: readonly Route[] = defaultRoutes,
): Promise<FixtureServer> {
  const sessions = new Map<string, FixtureSession>();
  const sockets = new Set<Socket>();
  const session = (id: string): FixtureSession => {
    let found = sessions.get(id);
    if (!found) {
      found = new FixtureSession();
      sessions.set(id, found);
    }
    return found;
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((cause: unknown) => {
      // Once the headers are out a second writeHead would throw, so a late failure is dropped and
      // not turned into a 500.
      if (!res.headersSent) send(res, req, error(500, `fixture error: ${String(cause)}`));
    });
  });
  // Open connections are remembered because close has to cut them itself: a stalled or trickling
  // answer would otherwise keep the server from closing.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url carries just the path and query, so a base is needed to parse it; its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://fixture');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': allowedHeaders,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      await control(req, res, url, method);
      return;
    }
    // For /s/a%20b/api/v1/me the groups are "a%20b" and "/api/v1/me". The id is decoded to find
    // the session, while apiBase below keeps the encoded form.
    const scoped = /^\/s\/([^/]+)(\/api\/v1\/.*)$/.exec(url.pathname);
    const sessionId = scoped ? decodeURIComponent(scoped[1] ?? '') : 'default';
    const fullPath = scoped ? (scoped[2] ?? '') : url.pathname;
    if (!fullPath.startsWith('/api/v1/')) {
      send(res, req, error(404, 'Not found.'));
      return;
    }
    const path = fullPath.slice('/api/v1'.length);
    const host = typeof req.headers.host === 'string' && req.headers.host ? req.headers.host : '127.0.0.1';
    const apiBase = `http://${host}${scoped ? `/s/${scoped[1] ?? ''}` : ''}/api/v1`;
    const current = session(sessionId);
    const body = await readBody(req);
    const query = Object.fromEntries(url.searchParams.entries());
    const entry: LoggedRequest = {
      method,
      path,
      query,
      headers: flattenHeaders(req),
      body:
        body.json ??
        body.text ??
        (body.files.length
          ? {
              files: body.files.map(({ field, filename, contentType, size }) => ({
                field,
                filename,
                contentType,
                size,
              })),
              ...body.fields,
            }
          : undefined),
      at: Date.now(),
    };
    // Logged before any fault or conflict is handled, so tests can also see requests that are
    // held, dropped or refused. The same object stays in the log, which is how mark can add notes
    // to it later.
    current.log.push(entry);
    const mark = (note: string) => {
      entry.marks = [...(entry.marks ?? []), note];
    };

    // A key is taken from the moment its request arrives, so a second request with the same
    // key while the first still runs (a delay fault included) is a conflict, as on the server.
    const key = req.headers['idempotency-key'];
    // Method and path are part of the stored key, so one key sent to two routes counts as two
    // separate requests. GET requests are never stored.
    const storeKey = typeof key === 'string' && method !== 'GET' ? `${method} ${path} ${key}` : undefined;
    if (storeKey && current.isRunning(storeKey)) {
      mark('conflict');
      send(res, req, error(409, 'This request is already being processed.'));
      return;
    }
    // No await lies between the check above and this line, so two requests with the same key can't
    // both get through. The finally below frees the key even when the handler throws.
    if (storeKey) current.startRunning(storeKey);
    try {
      await answer(req, res, current, method, path, apiBase, query, body, mark, storeKey);
    } finally {
      if (storeKey) current.stopRunning(storeKey);
    }
  }

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    current: FixtureSession,
    method: string,
    path: string,
    apiBase: string,
    query: Record<string, string>,
    body: Awaited<ReturnType<typeof readBody>>,
    mark: (note: string) => void,
    storeKey: string | undefined,
  ): Promise<void> {
    // Hold and delay only postpone, so they combine with what follows: a fault with hold and
    // status 500 waits for the release, then answers 500 without running the route. Stall, drop,
    // trickle and status each end the request here.
    const fault = current.takeFault(method, path);
    if (fault?.hold) await current.hold(fault);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.stall) return; // the socket stays open until the client gives up or the server closes
    if (fault?.drop) {
      dropConnection(req);
      return;
    }
    if (fault?.trickleMs) {
      res.writeHead(fault.status ?? 200, { 'content-type': 'application/json' });
      // Sends one space per interval and never ends the answer; the timer runs until the
      // connection closes, which is the client's or the server's doing.
      const timer = setInterval(() => res.write(' '), fault.trickleMs);
      res.on('close', () => clearInterval(timer));
      return;
    }
    if (fault && fault.status !== undefined) {
      send(res, req, faultReply(fault));
      return;
    }

    const match = matchRoute(routes, method, path);
    const fixtureRequest: FixtureRequest = {
      method,
      path,
      apiBase,
      params: match?.params ?? {},
      query,
      headers: req.headers,
      body: body.json,
      files: body.files,
      fields: body.fields,
      mark,
    };
    const stored = storeKey ? current.storedAnswer(storeKey) : undefined;
    // A known key gets the first reply even when the body differs; the mark is what tells a test
    // the two cases apart.
    if (stored) mark(sameJson(stored.body, body.json) ? 'replayed' : 'replayed-other-body');
    const reply =
      stored?.reply ??
      (match ? await match.route.handler(fixtureRequest, current) : error(404, 'Not found.'));
    // A conflict says another request was running, not what this one did: the key stays free.
    if (storeKey && !stored && reply.status < 500 && reply.status !== 409) {
      // Replies below 500 are kept, so a 422 is replayed while a 503 lets the retry run the
      // handler again. Storing comes before the commitThen faults: the work is done, the client
      // doesn't see the reply, and a retry with the same key gets it from here.
      current.storeAnswer(storeKey, reply, body.json);
    }
    if (fault?.commitThenDrop) {
      dropConnection(req);
      return;
    }
    if (fault?.commitThenStatus !== undefined) {
      send(res, req, error(fault.commitThenStatus, 'Something went wrong on our side.'));
      return;
    }
    send(res, req, reply);
  }

  async function control(req: IncomingMessage, res: ServerResponse, url: URL, method: string): Promise<void> {
    // "/__control/abc/faults" splits into "", "__control", "abc" and "faults". The id "health" is
    // answered before any session is looked up or created.
    const [, , id, action] = url.pathname.split('/');
    if (id === 'health') {
      send(res, req, { status: 200, body: { ok: true } });
      return;
    }
    const target = session(decodeURIComponent(id ?? 'default'));
    const body = (await readBody(req)).json;
    if (action === 'reset' && method === 'POST') {
      target.reset();
      send(res, req, { status: 200, body: { ok: true } });
    } else if (action === 'log' && method === 'GET') {
      send(res, req, { status: 200, body: target.log as unknown as Json });
    } else if (action === 'faults' && method === 'POST') {
      // New faults go to the end and the first match wins, so an older fault on the same path is
      // used before this one.
      target.faults.push(body as unknown as Fault);
      send(res, req, { status: 200, body: { ok: true } });
    } else if (action === 'release' && method === 'POST') {
      const path = body && typeof body === 'object' && !Array.isArray(body) ? body.path : undefined;
      target.release(typeof path === 'string' ? path : undefined);
      send(res, req, { status: 200, body: { ok: true } });
    } else if (action === 'faults' && method === 'DELETE') {
      target.faults = [];
      send(res, req, { status: 200, body: { ok: true } });
    } else if (
      action === 'seed' &&
      method === 'POST' &&
      body &&
      typeof body === 'object' &&
      !Array.isArray(body)
    ) {
      // Objects merge one level deep and everything else is replaced. With settings holding app
      // and wallet, a patch of { settings: { app: { minimum_build: 1 } } } keeps wallet but swaps
      // app whole; arrays, null and plain values simply overwrite.
      for (const [k, v] of Object.entries(body)) {
        const old = target.data[k];
        target.data[k] =
          old &&
          typeof old === 'object' &&
          !Array.isArray(old) &&
          v &&
          typeof v === 'object' &&
          !Array.isArray(v)
            ? { ...old, ...v }
            : v;
      }
      send(res, req, { status: 200, body: { ok: true } });
    } else if (action === 'data' && method === 'GET') {
      send(res, req, { status: 200, body: target.data as unknown as Json });
    } else {
      send(res, req, error(404, 'No such control.'));
    }
  }

  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    server,
    origin: `http://127.0.0.1:${address.port}`,
    session,
    close: () =>
      new Promise<void>((resolve) => {
        // Sockets are destroyed before close, whose callback waits until the last connection has
        // ended.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * Cuts the connection in the middle of the answer. A browser resends a request on its own when a
 * kept-alive connection closes before any byte of the answer (it takes the server to have closed
 * an idle connection), which would hide the drop from the app; a started answer is never resent.
 */
function dropConnection(req: IncomingMessage): void {
  // Writes a status line without the blank line that would end the headers, then closes, leaving
  // the client with a started but incomplete answer.
  req.socket.end('HTTP/1.1 200 OK\r\n');
}

/**
 * Compares the serialized text, so missing and null bodies are equal, while the same fields in
 * another order count as different.
 */
function sameJson(a: Json | undefined, b: Json | undefined): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/**
 * Raw text wins over body when both are set. With neither, the reply has just its status and
 * headers.
 */
function faultReply(fault: Fault): FixtureReply {
  const reply: FixtureReply = { status: fault.status ?? 500, headers: fault.headers };
  if (fault.raw !== undefined) {
    reply.raw = fault.raw;
    reply.contentType = fault.contentType ?? 'text/html; charset=utf-8';
  } else if (fault.body !== undefined) {
    reply.body = fault.body;
  }
  return reply;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The caller's origin is echoed back, and Vary tells caches that the answer depends on it. A
  // page on another origin could not read Retry-After without the expose header.
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    'Access-Control-Expose-Headers': 'Retry-After, Content-Length',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, req: IncomingMessage, reply: FixtureReply): void {
  // The reply's own headers come last, so they can override the CORS ones.
  const headers: Record<string, string> = { ...corsHeaders(req), ...(reply.headers ?? {}) };
  if (reply.bytes !== undefined && reply.status !== 204) {
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    headers['Content-Length'] = String(reply.bytes.byteLength);
    res.writeHead(reply.status, headers);
    res.end(reply.bytes);
    return;
  }
  if (reply.status === 204 || (reply.body === undefined && reply.raw === undefined)) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  const text = reply.raw ?? JSON.stringify(reply.body);
  headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  // Counted in bytes, not characters: an Arabic letter takes two bytes in UTF-8, so the string
  // length would be too short and cut the answer.
  headers['Content-Length'] = String(Buffer.byteLength(text));
  res.writeHead(reply.status, headers);
  res.end(text);
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Headers that Node gives as a list are joined into one string, so the log holds plain text
    // per name.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
