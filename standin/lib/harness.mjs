// Shared by the stand-in's tests: one server on a free port and a small fetch wrapper.
import { startStandIn, readMockIdentityToken } from '../server.mjs';

export const TOKEN = readMockIdentityToken();

export async function startForTest() {
  // Port 0 lets the system pick a free port; `standIn.url` carries the real one.
  const standIn = await startStandIn({ port: 0 });
  const call = async (path, { method = 'GET', body, headers = {}, auth = true } = {}) => {
    // A string body goes out unchanged, so a test can send broken JSON under the JSON content
    // type. The caller's headers come last and win over the defaults.
    const response = await fetch(standIn.url + path, {
      method,
      headers: {
        ...(auth && { Authorization: `Bearer ${TOKEN}` }),
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };
  // Any truthy body makes this a POST, even `{}`; a DELETE has to go through `call`.
  const control = (path, body) =>
    call(`/__control/${path}`, { method: body ? 'POST' : 'GET', body, auth: false });
  return { ...standIn, call, control };
}
