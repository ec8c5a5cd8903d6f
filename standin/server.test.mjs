import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startForTest, TOKEN } from './lib/harness.mjs';

/**
 * Assigned in the `before` hook, so it may be used inside hooks, tests and helper bodies, but not
 * while a `describe` body is being collected.
 */
let standIn;
before(async () => (standIn = await startForTest()));
after(() => standIn.close());
// Several tests add faults without `times` or replace fixtures and do not clean up themselves.
// Without this reset those would leak into later tests, and the checks for an empty request log
// would see earlier calls.
beforeEach(() => standIn.control('reset', {}));

const APP_ORIGIN = 'http://localhost:4200';
/**
 * Resolves to the control call's answer, so a test can check that a fault was refused. It must be
 * awaited before the call it is meant to hit.
 */
const addFault = (fault) => standIn.control('faults', fault);

describe('authorisation and CORS', () => {
  test('API calls without the bearer token of the mock identity are refused', async () => {
    // Three ways to fail: no header at all, the right scheme with a wrong token, and a different
    // scheme.
    for (const headers of [{}, { Authorization: 'Bearer not-the-token' }, { Authorization: 'Basic abc' }]) {
      const answer = await standIn.call('/api/help', { auth: false, headers });
      assert.equal(answer.status, 401, JSON.stringify(headers));
      assert.deepEqual(answer.json, { message: { text: 'Unauthorized' } });
    }
    // The same path with the helper's default authorisation succeeds, which ties the 401s above to
    // the token and not to the route.
    assert.equal((await standIn.call('/api/help')).status, 200);
  });

  test('a preflight from an app origin is answered without token and is not logged', async () => {
    const answer = await standIn.call('/api/settings/register', {
      method: 'OPTIONS',
      auth: false,
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,accept-language,app-version,content-type',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.match(answer.headers.get('access-control-allow-methods'), /\bPUT\b/);
    const allowed = answer.headers
      .get('access-control-allow-headers')
      .toLowerCase()
      .split(/\s*,\s*/);
    // `sdk-context` is not in the preflight's requested headers above, so an answer that merely
    // echoed that request would fail here.
    for (const header of ['authorization', 'accept-language', 'app-version', 'content-type', 'sdk-context']) {
      assert.ok(allowed.includes(header), header);
    }
    assert.deepEqual((await standIn.control('requests')).json.data, []);
  });

  test('only configured origins get CORS headers, on preflights and on answers', async () => {
    const stranger = await standIn.call('/api/help', {
      method: 'OPTIONS',
      auth: false,
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(stranger.status, 403);
    assert.equal(stranger.headers.get('access-control-allow-origin'), null);

    // Browsers hide a cross-origin answer from scripts when this header is missing, so the app
    // would see a network failure instead of the 401 status.
    const refused = await standIn.call('/api/help', { auth: false, headers: { Origin: APP_ORIGIN } });
    assert.equal(refused.status, 401);
    assert.equal(
      refused.headers.get('access-control-allow-origin'),
      APP_ORIGIN,
      'the app must be able to read a 401',
    );
  });
});

describe('injected faults', () => {
  test('a fault answers the next N matching calls, then the API answers normally again', async () => {
    await addFault({ path: '/api/updates', status: 503, code: 'ErrorServiceUnavailable', times: 2 });
    const statuses = [];
    // Each call is awaited before the next is sent, so the position in the array is the order in
    // which the fault was used up: calls 1 and 2 get 503, call 3 gets 200.
    for (let i = 0; i < 3; i++) statuses.push(await standIn.call('/api/updates?os=android'));
    assert.deepEqual(
      statuses.map((a) => a.status),
      [503, 503, 200],
    );
    assert.deepEqual(statuses[0].json, { message: { text: 'ErrorServiceUnavailable' } });
    assert.equal(statuses[2].json.data.shortVersion, '1.4.2');
  });

  test('method and prefix patterns limit which calls a fault hits', async () => {
    // No `times` here, so the fault stays active until the next reset. The GET to `countries` fits
    // the path pattern but not the method; the PUT to `appointments` fits both.
    await addFault({ method: 'PUT', path: '/api/roomBooking/*', status: 409, code: 'RoomNotAvailable' });
    assert.equal((await standIn.call('/api/roomBooking/countries')).status, 200, 'GET is not hit');
    const put = await standIn.call('/api/roomBooking/appointments', { method: 'PUT', body: {} });
    assert.deepEqual([put.status, put.json], [409, { message: { text: 'RoomNotAvailable' } }]);
    assert.equal((await standIn.call('/api/roomBookingX')).status, 404, 'prefix ends at the "/"');
  });

  test('unauthorized answers 401 even with a valid token, for the given number of calls', async () => {
    await addFault({ path: '/api/home/modules', unauthorized: true, times: 1 });
    const first = await standIn.call('/api/home/modules');
    const second = await standIn.call('/api/home/modules');
    assert.deepEqual([first.status, first.json], [401, { message: { text: 'Unauthorized' } }]);
    assert.equal(second.status, 200);
  });

  test('a malformed answer is a 200 whose body is not JSON', async () => {
    await addFault({ path: '/api/disruptions', malformed: true });
    const answer = await standIn.call('/api/disruptions');
    assert.equal(answer.status, 200);
    // Parsed here from the raw text, since the point is that the parsing itself fails while the
    // status still says success.
    assert.throws(() => JSON.parse(answer.text));
  });

  test('data answers 200 with that payload, also a null one', async () => {
    await addFault({ path: '/api/disruptions/IT-1', data: { description: '<p>x</p>' }, times: 1 });
    // Null must count as a given payload: a plain truthiness check on `data` would take this fault
    // for one without an effect.
    await addFault({ path: '/api/locations/ham', data: null, times: 1 });
    const partial = await standIn.call('/api/disruptions/IT-1');
    assert.deepEqual([partial.status, partial.json], [200, { data: { description: '<p>x</p>' } }]);
    assert.deepEqual((await standIn.call('/api/locations/ham')).json, { data: null });
  });

  test('drop closes the connection without an answer; delayMs holds the answer back', async () => {
    await addFault({ path: '/api/help', drop: true, times: 1 });
    await assert.rejects(standIn.call('/api/help'));

    // The drop fault had `times: 1` and was used up by the rejected call, so the next call meets
    // only the delay.
    await addFault({ path: '/api/help', delayMs: 300, times: 1 });
    const started = Date.now();
    const delayed = await standIn.call('/api/help');
    // 290 instead of 300 leaves 10 ms of slack for timer and clock rounding.
    assert.ok(Date.now() - started >= 290, 'answer came early');
    assert.equal(delayed.status, 200);
  });

  test('holdAnswer carries the call out and never answers it', async () => {
    await addFault({ path: '/api/roomBooking/appointments', method: 'PUT', holdAnswer: true, times: 1 });
    const body = {
      id: 'AAMkADQ3-bk-0002',
      subject: 'Moved',
      startDate: '2030-01-02T10:00:00Z',
      endDate: '2030-01-02T11:00:00Z',
    };
    let answered = false;
    // Not awaited, because the promise stays pending while the answer is held and the test would
    // hang. The empty rejection handler matters too: if the connection breaks later, for instance
    // when the server closes, an unhandled rejection would otherwise fail the run.
    standIn.call('/api/roomBooking/appointments', { method: 'PUT', body }).then(
      () => (answered = true),
      () => undefined,
    );
    // Gives the PUT time to be carried out, and gives a wrongly sent answer time to arrive and set
    // `answered`.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // A GET does not match the PUT fault, so it is answered normally and shows that the held call
    // did change the booking.
    const details = await standIn.call('/api/roomBooking/appointments/AAMkADQ3-bk-0002');
    assert.equal(details.json.data.subject, 'Moved');
    assert.equal(answered, false);
  });

  test('a fault without an effect or path is refused', async () => {
    // In turn: a path with no effect, an effect with no path, and a complete fault whose `times`
    // of 0 could not hit a call.
    for (const fault of [
      { path: '/api/help' },
      { status: 500 },
      { path: '/api/help', status: 500, times: 0 },
    ]) {
      assert.equal((await addFault(fault)).status, 400, JSON.stringify(fault));
    }
  });
});

describe('request log, fixture overrides and reset', () => {
  test('API requests are logged with method, path, query, lower-case headers and parsed body', async () => {
    const registration = {
      token: 'fake fcm token',
      installationId: '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
      notificationStates: [
        { module: 'itDisruption', isEnabled: true },
        { module: 'cisDisruption', isEnabled: true },
      ],
    };
    const answer = await standIn.call('/api/settings/register', {
      method: 'PUT',
      body: registration,
      headers: { 'Accept-Language': 'nl', 'App-Version': '1.4.2' },
    });
    assert.deepEqual(answer.json, { data: true });
    await standIn.call('/api/phonebook/search?query=berg&page=2&pageSize=5');

    // The log lists calls oldest first, so the PUT comes before the search. Reading it through
    // control adds no entry of its own.
    const [put, get] = (await standIn.control('requests')).json.data;
    assert.equal(put.method, 'PUT');
    assert.equal(put.path, '/api/settings/register');
    assert.deepEqual(put.body, registration);
    assert.equal(put.headers['app-version'], '1.4.2');
    assert.equal(put.headers['accept-language'], 'nl');
    assert.ok(!Number.isNaN(Date.parse(put.time)));
    // Query values stay strings, so page 2 is logged as '2'.
    assert.deepEqual(get.query, { query: 'berg', page: '2', pageSize: '5' });
  });

  test('a device registration with unknown modules is refused', async () => {
    // `it` is refused where `itDisruption` is accepted in the test above, so module names must
    // match exactly.
    const answer = await standIn.call('/api/settings/register', {
      method: 'PUT',
      body: { token: 't', installationId: 'i', notificationStates: [{ module: 'it', isEnabled: true }] },
    });
    assert.deepEqual([answer.status, answer.json], [400, { message: { text: 'ErrorInvalidRequestBody' } }]);
  });

  test('reset drops faults, fixture overrides, the request log and telemetry', async () => {
    await standIn.control('fixtures', {
      name: 'release',
      value: { shortVersion: '9.9.9', installUrl: 'https://apps.torvanholm.example/new' },
    });
    assert.deepEqual((await standIn.call('/api/updates?os=ios')).json.data, {
      shortVersion: '9.9.9',
      installUrl: 'https://apps.torvanholm.example/new',
    });
    // Without `times` this fault would still answer 500 after any number of calls, so the 200 at
    // the end can only come from the reset.
    await addFault({ path: '/api/help', status: 500 });
    await standIn.call('/telemetry/v2/track', { method: 'POST', auth: false, body: [{ name: 'x' }] });

    await standIn.control('reset', {});
    // Both logs are read before the next API calls, which would add entries to the request log
    // again.
    assert.deepEqual((await standIn.control('requests')).json.data, []);
    assert.deepEqual((await standIn.control('telemetry')).json.data, []);
    assert.equal((await standIn.call('/api/updates?os=ios')).json.data.shortVersion, '1.4.2');
    assert.equal((await standIn.call('/api/help')).status, 200);
  });

  test('an unknown fixture name is refused', async () => {
    assert.equal((await standIn.control('fixtures', { name: 'nope', value: [] })).status, 404);
  });
});

describe('people directory', () => {
  // Hides the different answer shapes: cloudbook nests its hits under `data.items` and identifies
  // them by `upn`, phonebook returns a flat `data` array with `id`. The query is encoded because
  // callers pass spaces and accented letters.
  const search = async (directory, query, page, pageSize) => {
    const answer = await standIn.call(
      `/api/${directory}/search?query=${encodeURIComponent(query)}&page=${page}&pageSize=${pageSize}`,
    );
    assert.equal(answer.status, 200);
    return directory === 'cloudbook'
      ? answer.json.data.items.map((i) => i.upn)
      : answer.json.data.map((e) => e.id);
  };

  test('pages of a search do not overlap and together give every match', async () => {
    for (const directory of ['phonebook', 'cloudbook']) {
      // One page of 100 serves as the reference, so it has to hold every match for the comparison
      // to be complete.
      const all = await search(directory, 'torvanholm', 1, 100);
      const pages = [];
      // Reads one page past the last: 25 matches would give ceil(2.5) + 1 = 4 pages, the fourth
      // being empty. The comparison below also covers order, so a page that repeats, skips or
      // reorders entries fails.
      for (let page = 1; page <= Math.ceil(all.length / 10) + 1; page++) {
        pages.push(...(await search(directory, 'torvanholm', page, 10)));
      }
      assert.ok(all.length > 20, `${directory}: the e-mail domain matches most colleagues`);
      assert.deepEqual(pages, all, directory);
    }
  });

  test('matching ignores case and accents and needs every word of the query', async () => {
    const cases = [
      ['JURGEN', ['E10025']],
      ['Østergaard', ['E10012']],
      ['berg', ['E10016', 'E10017']],
      ['pieter berg', ['E10017']],
      ['noor customer', ['E10015']], // words may match different fields
      ['   ', []],
      ['xyzzy', []],
    ];
    for (const [query, expected] of cases) {
      // Sorted because this test is about which people match, not their ranking; the expected ids
      // are therefore listed in ascending order.
      assert.deepEqual((await search('phonebook', query, 1, 10)).sort(), expected, query);
    }

    // Replaces the whole people list with an entry that has just an id and two names, so the
    // search must cope with other fields being absent.
    const bjorn = { uniqueId: 'X1', firstName: 'Björn', lastName: 'Åkesson' };
    await standIn.control('fixtures', { name: 'people', value: [bjorn] });
    assert.deepEqual(await search('phonebook', 'bjorn akesson', 1, 10), ['X1']);
  });

  test('bad paging is refused', async () => {
    for (const paging of ['page=0&pageSize=10', 'page=1&pageSize=-1', 'page=x']) {
      assert.equal((await standIn.call(`/api/phonebook/search?query=berg&${paging}`)).status, 400, paging);
    }
  });

  test('photos: a PNG, an empty answer, or 404 for a colleague without one', async () => {
    // Cloudbook profiles are found by short name or by full address. An empty photo (200 with no
    // bytes) is a different case from a missing one (404 with a JSON error).
    const cases = [
      ['/api/phonebook/profiles/E10001/image', 200, 'png'],
      ['/api/cloudbook/profiles/astrid.lindqvist/image', 200, 'png'],
      ['/api/cloudbook/profiles/mock.user@torvanholm.example/image', 200, 'png'],
      ['/api/phonebook/profiles/E10012/image', 200, 'empty'],
      ['/api/phonebook/profiles/E10015/image', 404, 'error'],
      ['/api/cloudbook/profiles/nobody/image', 404, 'error'],
    ];
    for (const [path, status, kind] of cases) {
      // Plain `fetch` is used to get at the raw bytes, so the token has to be added by hand.
      const response = await fetch(standIn.url + path, { headers: { Authorization: `Bearer ${TOKEN}` } });
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.equal(response.status, status, path);
      if (kind === 'png') {
        assert.equal(response.headers.get('content-type'), 'image/png');
        // A PNG file starts with a non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
        assert.equal(bytes.subarray(1, 4).toString(), 'PNG', path);
      }
      if (kind === 'empty') assert.equal(bytes.length, 0, path);
      if (kind === 'error') assert.deepEqual(JSON.parse(bytes), { message: { text: 'ErrorItemNotFound' } });
    }
  });
});

describe('telemetry', () => {
  test('uploads as JSON array or newline-delimited text are recorded and counted', async () => {
    const envelope = (name) => ({ name, iKey: 'k', data: { baseType: 'PageviewData', baseData: { name } } });
    const uploads = [
      { body: JSON.stringify([envelope('Home'), envelope('Settings')]), type: 'application/json' },
      {
        body: `${JSON.stringify(envelope('PhonebookList'))}\n${JSON.stringify(envelope('CloudbookList'))}`,
        type: 'text/plain',
      },
    ];
    for (const { body, type } of uploads) {
      const answer = await standIn.call('/telemetry/v2/track', {
        method: 'POST',
        auth: false,
        body,
        headers: { 'Content-Type': type, Origin: APP_ORIGIN },
      });
      assert.deepEqual(answer.json, { itemsReceived: 2, itemsAccepted: 2, errors: [] });
      assert.equal(answer.headers.get('access-control-allow-origin'), APP_ORIGIN);
    }
    // Uploads accumulate in arrival order, and each envelope is stored as its own entry whichever
    // format carried it.
    const recorded = (await standIn.control('telemetry')).json.data.map((e) => e.data.baseData.name);
    assert.deepEqual(recorded, ['Home', 'Settings', 'PhonebookList', 'CloudbookList']);
    assert.deepEqual((await standIn.control('requests')).json.data, [], 'telemetry is not an API request');
  });
});

describe("the control API answers only the developer's own tools", () => {
  /** A call through node:http, which sends the `Host` header as given. */
  const raw = (path, { method = 'GET', host, headers = {}, body } = {}) =>
    new Promise((resolve, reject) => {
      const { port } = new URL(standIn.url);
      // Connects to the loopback address whatever `host` says, so only the header varies. When
      // `host` is left out, Node fills in the header itself.
      const req = http.request(
        { host: '127.0.0.1', port, path, method, headers: { ...(host && { Host: host }), ...headers } },
        (res) => {
          // The body has to be consumed even though it is not used; otherwise `end` does not fire
          // and the promise never settles.
          res.resume();
          res.on('end', () => resolve(res.statusCode));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  test('a POST without JSON is refused, so a form on a web page cannot send one', async () => {
    const fault = JSON.stringify({ path: '/help', status: 500 });
    // The three named types are the encodings an HTML form can send; `undefined` leaves the header
    // out altogether.
    for (const type of [
      undefined,
      'text/plain',
      'application/x-www-form-urlencoded',
      'multipart/form-data',
    ]) {
      const status = await raw('/__control/faults', {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: fault,
      });
      assert.equal(status, 415, String(type));
    }
    // A refused POST must also leave nothing behind, so the fault list is still empty after four
    // attempts.
    assert.deepEqual((await standIn.control('faults')).json.data, []);
    // The charset parameter is part of the check: comparing the whole header with
    // `application/json` would refuse this call.
    const json = { 'Content-Type': 'application/json; charset=utf-8' };
    assert.equal(await raw('/__control/faults', { method: 'POST', headers: json, body: fault }), 200);
  });

  test('a call under another host name is refused, so a rebound name cannot reach it', async () => {
    // The last two begin with an accepted name, so a check on the start of the header would let
    // them through.
    for (const host of ['evil.example', 'evil.example:3100', 'localhost.evil.example', '127.0.0.1.nip.io']) {
      assert.equal(await raw('/__control/requests', { host }), 403, host);
      assert.equal(await raw('/__control/reset', { method: 'DELETE', host }), 403, host);
    }
    // The port is ignored and letter case does not matter. The bracketed IPv6 form contains colons
    // itself, so cutting the header at its first colon would leave only '['.
    for (const host of ['localhost:3100', 'LOCALHOST', '127.0.0.1:9', '[::1]:3100']) {
      assert.equal(await raw('/__control/requests', { host }), 200, host);
    }
  });
});
