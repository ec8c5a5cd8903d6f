// Read by zone.js as it loads, so this file comes before it in the build's polyfills.
// Change detection follows the app's own listeners, timers and requests; what the UI kit's
// components do inside the browser (their lifecycle callbacks, their animation frames) and
// element on-handler properties, which the app never sets, need none.
const zoneFlags = globalThis as unknown as Record<string, boolean>;
zoneFlags['__Zone_disable_customElements'] = true;
zoneFlags['__Zone_disable_requestAnimationFrame'] = true;
zoneFlags['__Zone_disable_on_property'] = true;
