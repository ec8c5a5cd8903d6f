// Local stand-in for the Torvanholm Employee back-end: the REST API under /api, the telemetry
// upload and a control API for tests under /__control. Plain Node `http`, no dependencies.
//
//   node standin/server.mjs [--port N] [--quiet]      (or STANDIN_PORT, STANDIN_ORIGINS, STANDIN_TOKEN)
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { appRoutes } from './handlers/app.mjs';
import { peopleRoutes } from './handlers/people.mjs';
import { placesRoutes } from './handlers/places.mjs';
import { roomBookingRoutes } from './handlers/room-booking.mjs';
import { createControl, parseTelemetry } from './lib/control.mjs';
import { createFixtureStore } from './lib/fixtures.mjs';
import {
  ApiError,
  decodeBody,
  InvalidJson,
  queryObject,
  RawReply,
  readBody,
  sendError,
  sendJson,
  sendRaw,
  sleep,
} from './lib/http.mjs';
import { createRouter } from './lib/router.mjs';

export const DEFAULT_ORIGINS = [
  'http://localhost:4200',
  'http://localhost:4300',
  'http://127.0.0.1:4200',
  'http://127.0.0.1:4300',
];

const ALLOWED_HEADERS = [
  'Authorization',
  'Accept-Language',
  'App-Version',
  'Content-Type',
  // sent by the Application Insights SDK with its uploads and on correlated requests
  'Sdk-Context',
  'Request-Id',
  'Request-Context',
  'traceparent',
  'tracestate',
].join(', ');
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const EXPOSED_HEADERS = 'Content-Length, Content-Disposition, Request-Context';

const API_PREFIX = '/api';
const TELEMETRY_PATH = '/telemetry/v2/track';
const SUPPORTED_LANGUAGES = ['en', 'de', 'nl', 'sv', 'da'];

const MOCK_IDENTITY = new URL('../src/environments/mock-identity.json', import.meta.url);

/** The access token that the browser build's mock sign-in hands out. */
export function readMockIdentityToken() {
  return JSON.parse(readFileSync(MOCK_IDENTITY, 'utf8')).accessToken;
}

const route = createRouter(
  [...appRoutes, ...peopleRoutes, ...placesRoutes, ...roomBookingRoutes].map(([method, path, handler]) => [
    method,
    API_PREFIX + path,
    handler,
  ]),
);

function toOriginSet(origins) {
  const list = typeof origins === 'string' ? origins.split(',') : origins;
  return new Set(list.map((origin) => origin.trim().replace(/\/+$/, '')).filter(Boolean));
}

/** The first language of an `Accept-Language` header that the app offers, else English. */
function requestLanguage(header = '') {
  for (const part of header.split(',')) {
    const language = part.split(';')[0].trim().split('-')[0].toLowerCase();
    if (SUPPORTED_LANGUAGES.includes(language)) return language;
  }
  return 'en';
}

/** The names under which the control API answers. */
const CONTROL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host name of a `Host` header, without its port; '' when there is none. */
function hostName(host) {
  try {
    return host ? new URL(`http://${host}`).hostname.toLowerCase() : '';
  } catch {
    return '';
  }
}

const mediaType = (contentType = '') => contentType.split(';')[0].trim().toLowerCase();

function createHandler({ allowedOrigins, token, log }) {
  const fixtures = createFixtureStore();
  const control = createControl(fixtures);
  const state = { bookings: null, registrations: new Map() };
  const timers = new Set();

  // Bookings are built from fixtures: rebuild them when those change. A reset (null) also
  // forgets the device registrations.
  fixtures.onChange((name) => {
    if (name === null) state.registrations.clear();
    if (name === null || name === 'appointments' || name === 'people') state.bookings = null;
  });

  function setCorsHeaders(req, res) {
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (!origin || !allowedOrigins.has(origin)) return false;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    return true;
  }

  function answerPreflight(req, res, originAllowed) {
    if (req.headers.origin && !originAllowed) {
      res.writeHead(403);
      res.end();
      return;
    }
    const headers = {
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    };
    if (req.headers['access-control-request-private-network'] === 'true') {
      headers['Access-Control-Allow-Private-Network'] = 'true';
    }
    res.writeHead(204, headers);
    res.end();
  }

  /**
   * Carries out an injected fault. Gives true when the answer has been given (or the
   * connection dropped) and the request must not be handled normally.
   */
  async function applyFault(fault, req, res) {
    if (fault.delayMs) await sleep(fault.delayMs, timers);
    if (res.destroyed) return true;
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.unauthorized) {
      sendError(res, 401, 'Unauthorized');
      return true;
    }
    if (fault.malformed) {
      const body = '{"data": [{"id": 1, "name": "trunc';
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': body.length,
      });
      res.end(body);
      return true;
    }
    if (fault.status) {
      sendError(res, fault.status, fault.code);
      return true;
    }
    if ('data' in fault) {
      sendJson(res, 200, { data: fault.data });
      return true;
    }
    return false; // a delay alone: go on normally
  }

  async function handleApi(req, res, url) {
    const buffer = await readBody(req);
    const body = decodeBody(buffer, req.headers['content-type']);
    control.recordRequest({
      method: req.method,
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: req.headers,
      body: body instanceof InvalidJson ? body.text : (body ?? null),
      time: new Date().toISOString(),
    });

    const fault = control.takeFault(req.method, url.pathname);
    if (fault && (await applyFault(fault, req, res))) return;

    if (req.headers.authorization !== `Bearer ${token}`) {
      res.setHeader('WWW-Authenticate', 'Bearer');
      return sendError(res, 401, 'Unauthorized');
    }

    const match = route(req.method, url.pathname);
    if (!match) throw new ApiError(404, 'ErrorRouteNotFound');
    if (match.methodNotAllowed) throw new ApiError(405, 'ErrorMethodNotAllowed');
    if (body instanceof InvalidJson) throw new ApiError(400, 'ErrorInvalidRequestBody');

    const result = await match.handler({
      method: req.method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      language: requestLanguage(req.headers['accept-language']),
      fixtures,
      state,
    });
    // The request has had its effect (a booking made), but no answer comes until the caller gives up.
    if (fault?.holdAnswer) return;
    if (result instanceof RawReply) return sendRaw(res, result);
    sendJson(res, 200, { data: result ?? null });
  }

  async function handleTelemetry(req, res, url) {
    const buffer = await readBody(req);
    const fault = control.takeFault(req.method, url.pathname);
    if (fault && (await applyFault(fault, req, res))) return;
    let parsed;
    try {
      parsed = parseTelemetry(buffer, req.headers['content-encoding']);
    } catch {
      throw new ApiError(400, 'ErrorInvalidRequestBody');
    }
    control.recordTelemetry(parsed.envelopes);
    const count = parsed.envelopes.length + parsed.errors.length;
    sendJson(res, parsed.envelopes.length || !count ? 200 : 400, {
      itemsReceived: count,
      itemsAccepted: parsed.envelopes.length,
      errors: parsed.errors,
    });
  }

  /**
   * Only the developer's own tools may drive the stand-in: a web page open in their browser could
   * send a form (a POST without JSON, which needs no preflight) or reach it under another name
   * (DNS rebinding), so both are refused.
   */
  async function handleControl(req, res, url) {
    if (!CONTROL_HOSTS.has(hostName(req.headers.host))) throw new ApiError(403, 'ErrorForbiddenHost');
    if (req.method === 'POST' && mediaType(req.headers['content-type']) !== 'application/json') {
      throw new ApiError(415, 'ErrorUnsupportedMediaType');
    }
    const body = decodeBody(await readBody(req), req.headers['content-type'] || 'application/json');
    control.handle(req.method, url.pathname, url.searchParams, body, res);
  }

  async function dispatch(req, res) {
    const url = new URL(req.url, 'http://localhost');
    const path = url.pathname;
    res.setHeader('Cache-Control', 'no-store');
    const originAllowed = setCorsHeaders(req, res);

    if (req.method === 'OPTIONS') return answerPreflight(req, res, originAllowed);
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) return handleApi(req, res, url);
    if (path === TELEMETRY_PATH && req.method === 'POST') return handleTelemetry(req, res, url);
    if (path.startsWith('/__control/')) return handleControl(req, res, url);
    if (path === '/' && req.method === 'GET') {
      return sendJson(res, 200, { data: { service: 'Torvanholm Employee stand-in back-end' } });
    }
    throw new ApiError(404, 'ErrorRouteNotFound');
  }

  const handler = (req, res) => {
    const started = Date.now();
    if (log) {
      res.on('finish', () =>
        console.log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    dispatch(req, res).catch((error) => {
      if (error instanceof ApiError) {
        if (error.details)
          return sendJson(res, error.status, { message: { text: error.code, details: error.details } });
        return sendError(res, error.status, error.code);
      }
      console.error('Stand-in back-end: unexpected failure', error);
      sendError(res, 500, 'ErrorInternal');
    });
  };
  handler.timers = timers;
  return handler;
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts the stand-in. With the default host it listens on both loopback addresses
 * (127.0.0.1 and, when available, ::1), so "localhost" works whichever one a client picks.
 */
export async function startStandIn({
  port = 3100,
  host = '127.0.0.1',
  origins = process.env.STANDIN_ORIGINS || DEFAULT_ORIGINS,
  token = process.env.STANDIN_TOKEN || readMockIdentityToken(),
  log = false,
} = {}) {
  const handler = createHandler({ allowedOrigins: toOriginSet(origins), token, log });
  const loopback = host === '127.0.0.1' || host === 'localhost';
  const servers = [createServer(handler)];
  const actualPort = await listen(servers[0], port, loopback ? '127.0.0.1' : host);

  if (loopback) {
    const ipv6 = createServer(handler);
    try {
      await listen(ipv6, actualPort, '::1');
      servers.push(ipv6);
    } catch {
      // no IPv6 loopback here: 127.0.0.1 alone serves "localhost"
    }
  }

  return {
    server: servers[0],
    url: `http://${loopback ? 'localhost' : host}:${actualPort}`,
    port: actualPort,
    close() {
      handler.timers.forEach(clearTimeout);
      return Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}

function portFromArguments(args) {
  const index = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (index < 0) return undefined;
  return args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
}

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  const args = process.argv.slice(2);
  const port = Number(portFromArguments(args) ?? process.env.STANDIN_PORT ?? 3100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(
      `Stand-in back-end: not a port number: ${portFromArguments(args) ?? process.env.STANDIN_PORT}`,
    );
    process.exit(2);
  }
  const standIn = await startStandIn({ port, log: !args.includes('--quiet') }).catch((error) => {
    console.error(`Stand-in back-end: cannot listen on port ${port}: ${error.message}`);
    process.exit(1);
  });
  console.log(`Stand-in back-end listening on http://localhost:${standIn.port}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
