// Small helpers shared by the routing layer and the handlers: answers, bodies and errors.

/** A failure that the API answers as `{ "message": { "text": code } }`. */
export class ApiError extends Error {
  constructor(status, code) {
    super(code);
    this.status = status;
    this.code = code;
  }
}

/** A non-JSON answer (pictures) that a handler returns instead of data. */
export class RawReply {
  constructor(status, body, contentType) {
    this.status = status;
    this.body = body;
    this.contentType = contentType;
  }
}

export const notFound = () => new ApiError(404, 'ErrorItemNotFound');
export const badRequest = (code = 'ErrorInvalidParameter') => new ApiError(400, code);

export function sendJson(res, status, payload, headers = {}) {
  if (res.writableEnded || res.destroyed) return;
  const body = payload === undefined ? '' : JSON.stringify(payload);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(body);
}

export function sendError(res, status, code) {
  sendJson(res, status, code === undefined ? undefined : { message: { text: code } });
}

export function sendRaw(res, { status, body, contentType }) {
  if (res.writableEnded || res.destroyed) return;
  const headers = { 'Content-Length': body.length };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(body);
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** Collects the request body as one buffer. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new ApiError(413, 'ErrorRequestTooLarge'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body as JSON when it claims or looks like JSON, else as text; `undefined` when empty. */
export function decodeBody(buffer, contentType = '') {
  if (!buffer.length) return undefined;
  const text = buffer.toString('utf8');
  const looksJson = contentType.includes('json') || /^\s*[[{"]/.test(text);
  if (!looksJson) return text;
  try {
    return JSON.parse(text);
  } catch {
    return contentType.includes('json') ? new InvalidJson(text) : text;
  }
}

/** Marks a body that was sent as JSON but could not be parsed. */
export class InvalidJson {
  constructor(text) {
    this.text = text;
  }
}

/** Query parameters as a plain object; a repeated name gives a list. */
export function queryObject(searchParams) {
  const result = {};
  for (const [key, value] of searchParams) {
    if (key in result) result[key] = [].concat(result[key], value);
    else result[key] = value;
  }
  return result;
}

export const sleep = (ms, timers) =>
  new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers?.delete(timer);
      resolve();
    }, ms);
    timers?.add(timer);
  });
