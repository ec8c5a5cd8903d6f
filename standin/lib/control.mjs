// Test control: injected faults, fixture overrides, the request log and recorded telemetry.
// Everything here lives per server, so parallel test servers do not see each other.
import { gunzipSync } from 'node:zlib';
import { ApiError, badRequest, InvalidJson, sendJson } from './http.mjs';

/**
 * A key outside this set is refused as unknown, so a misspelt field gives a 400 instead of a fault
 * that does less than asked. A new field must be added here and to the object that `validateFault`
 * returns, or it is lost on the way.
 */
const FAULT_FIELDS = new Set([
  'method',
  'path',
  'status',
  'code',
  'delayMs',
  'drop',
  'holdAnswer',
  'malformed',
  'unauthorized',
  'times',
  'data',
]);

/** A fault path without "/api" or "/telemetry" in front is taken as an API path. */
function normalisePath(path) {
  // The prefix counts when a slash, a star or the end follows it: "/api*" stays as it is, while
  // "/apiary" becomes "/api/apiary" and "people" becomes "/api/people".
  return /^\/(api|telemetry)(\/|\*|$)/.test(path) ? path : `/api${path.startsWith('/') ? '' : '/'}${path}`;
}

export function pathMatches(pattern, path) {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function validateFault(input) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw badRequest('ErrorInvalidFault');
  const unknown = Object.keys(input).filter((key) => !FAULT_FIELDS.has(key));
  const { method, path, status, code, delayMs, drop, holdAnswer, malformed, unauthorized, times } = input;
  const isPositiveInt = (value) => Number.isInteger(value) && value > 0;
  // An entry is either falsy or a message, so the filter leaves the messages and the caller sees
  // them together. The last check looks for the key `data`, not its value: `data: null` is a valid
  // fault, while `delayMs: 0` alone is not.
  const problems = [
    unknown.length && `unknown fields: ${unknown.join(', ')}`,
    (typeof path !== 'string' || !path) && '"path" is required',
    method !== undefined && typeof method !== 'string' && '"method" must be a text',
    status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599) && 'bad "status"',
    code !== undefined && typeof code !== 'string' && '"code" must be a text',
    delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0) && 'bad "delayMs"',
    times !== undefined && !isPositiveInt(times) && '"times" must be a positive whole number',
    !(status || drop || holdAnswer || malformed || unauthorized || delayMs || 'data' in input) &&
      'give at least one of status, drop, holdAnswer, malformed, unauthorized, data or delayMs',
  ].filter(Boolean);
  if (problems.length) {
    const error = badRequest('ErrorInvalidFault');
    error.details = problems;
    throw error;
  }
  // `data` is copied only when given, because the server tests `'data' in fault`: a key holding
  // `undefined` would turn a pure delay into an answer. The method is upper-cased since
  // `takeFault` compares it exactly.
  return {
    method: method?.toUpperCase(),
    path: normalisePath(path),
    status,
    code,
    delayMs,
    drop: Boolean(drop),
    holdAnswer: Boolean(holdAnswer),
    malformed: Boolean(malformed),
    unauthorized: Boolean(unauthorized),
    ...('data' in input && { data: input.data }),
    remaining: times ?? null, // null: until reset
  };
}

/** Reads an Application Insights upload: a JSON array, one envelope, or one envelope per line. */
export function parseTelemetry(buffer, contentEncoding = '') {
  // Unpacking stays outside the `try`, so a broken gzip body throws to the caller, which answers
  // 400, and is not read as lines of text.
  const text = (contentEncoding.includes('gzip') ? gunzipSync(buffer) : buffer).toString('utf8').trim();
  if (!text) return { envelopes: [], errors: [] };
  try {
    const parsed = JSON.parse(text);
    return { envelopes: Array.isArray(parsed) ? parsed : [parsed], errors: [] };
  } catch {
    // The text as a whole is not JSON, so each line stands alone and a bad one does not cost the
    // others. Blank lines are skipped but still counted: for a good line, a blank one and a bad
    // one, the error has index 2.
    const envelopes = [];
    const errors = [];
    text.split(/\r?\n/).forEach((line, index) => {
      if (!line.trim()) return;
      try {
        envelopes.push(JSON.parse(line));
      } catch {
        errors.push({ index, statusCode: 400, message: 'Invalid JSON' });
      }
    });
    return { envelopes, errors };
  }
}

/** A long development session keeps only the latest records. */
const MAX_RECORDS = 10_000;

export function createControl(fixtures) {
  let faults = [];
  let requests = [];
  let telemetry = [];
  let nextFaultId = 1;

  // Shows the uses left under the input's name `times`: `null` means unlimited, and a used-up
  // fault stays listed with 0.
  const describeFault = ({ remaining, ...fault }) => ({ ...fault, times: remaining });

  // `nextFaultId` is left alone, so an id from before a reset is not given out again. Resetting
  // the fixtures also notifies their listeners, through which the server drops its bookings and
  // registrations.
  function reset() {
    faults = [];
    requests = [];
    telemetry = [];
    fixtures.reset();
  }

  return {
    reset,

    recordRequest(entry) {
      requests.push(entry);
      if (requests.length > MAX_RECORDS) requests.shift();
    },

    recordTelemetry(envelopes) {
      telemetry.push(...envelopes);
      // One upload can overshoot by many records, so the whole excess goes from the old end: 9,990
      // held plus 30 new removes the first 20.
      if (telemetry.length > MAX_RECORDS) telemetry.splice(0, telemetry.length - MAX_RECORDS);
    },

    /** The first active fault for this call, with one use taken from it; or `undefined`. */
    takeFault(method, path) {
      // Faults are tried in the order they were added, and used-up ones are passed over. Two
      // faults on one path, each with `times: 1`, therefore answer two calls in turn.
      const fault = faults.find(
        (f) => (!f.method || f.method === method) && pathMatches(f.path, path) && f.remaining !== 0,
      );
      if (fault && fault.remaining !== null) fault.remaining -= 1;
      return fault;
    },

    /** Answers a `/__control/...` request. */
    handle(method, path, searchParams, body, res) {
      const ok = (data) => sendJson(res, 200, { data });
      const route = `${method} ${path.replace(/\/+$/, '')}`;
      const filterPath = searchParams.get('path');

      switch (route) {
        case 'POST /__control/reset':
          reset();
          return ok(true);

        case 'GET /__control/faults':
          return ok(faults.map(describeFault));
        case 'POST /__control/faults': {
          // All inputs are validated before the first is stored, so one bad entry in a list means
          // none is added. The ids taken up to then are skipped.
          const added = [].concat(requireJson(body)).map((input) => ({
            id: nextFaultId++,
            ...validateFault(input),
          }));
          faults.push(...added);
          return ok(added.map(describeFault));
        }
        case 'DELETE /__control/faults':
          faults = [];
          return ok(true);

        case 'GET /__control/fixtures':
          return ok(fixtures.names().map((name) => ({ name, overridden: fixtures.isOverridden(name) })));
        case 'POST /__control/fixtures': {
          const { name, value } = requireJson(body);
          if (typeof name !== 'string' || !fixtures.has(name)) throw new ApiError(404, 'ErrorUnknownFixture');
          // Only a missing value is refused; `null` is a legal override.
          if (value === undefined) throw badRequest('ErrorInvalidFixture');
          fixtures.override(name, value);
          return ok({ name });
        }

        case 'GET /__control/requests':
          // The filter is normalised like a fault path, so `path=people*` selects the requests
          // that a fault on "people*" would match.
          return ok(
            filterPath ? requests.filter((r) => pathMatches(normalisePath(filterPath), r.path)) : requests,
          );
        case 'DELETE /__control/requests':
          requests = [];
          return ok(true);

        case 'GET /__control/telemetry': {
          const baseType = searchParams.get('baseType');
          // An envelope can be any JSON value, even `null`, hence the optional chaining.
          return ok(baseType ? telemetry.filter((e) => e?.data?.baseType === baseType) : telemetry);
        }
        case 'DELETE /__control/telemetry':
          telemetry = [];
          return ok(true);
      }

      if (method === 'GET' && path.startsWith('/__control/fixtures/')) {
        const name = decodeURIComponent(path.slice('/__control/fixtures/'.length));
        if (!fixtures.has(name)) throw new ApiError(404, 'ErrorUnknownFixture');
        return ok(fixtures.get(name));
      }
      throw new ApiError(404, 'ErrorRouteNotFound');
    },
  };
}

function requireJson(body) {
  // `InvalidJson` is itself an object, so the `typeof` test alone would let it through. Arrays
  // pass, which the fault route relies on.
  if (body === undefined || body instanceof InvalidJson || typeof body !== 'object' || body === null) {
    throw badRequest('ErrorInvalidRequestBody');
  }
  return body;
}
