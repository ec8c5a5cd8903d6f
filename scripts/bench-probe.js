// Runs in the page before the app (an init script of the benchmark). It watches every frame
// for the moments the benchmark measures and keeps them, in milliseconds since navigation
// start, on `window.__bench`. Nothing of the app is touched: the moments are read from the page.
(() => {
  const scenario = window.__benchScenario;
  const result = { scenario, done: false };
  window.__bench = result;

  // The mock sign-in answers after one second: the first one-second timer marks its start.
  const SIGN_IN_DELAY = 1000;
  for (const name of ['setTimeout', 'setInterval']) {
    const original = window[name];
    window[name] = function (handler, delay, ...args) {
      if (delay === SIGN_IN_DELAY && result.signInStart === undefined) {
        result.signInStart = performance.now();
      }
      return original.call(this, handler, delay, ...args);
    };
  }

  const looksLikeKey = (text) => /^[\w-]+(\.[\w-]+)+$/.test(text);
  const translated = (element) => {
    const text = element?.textContent?.trim() ?? '';
    return text !== '' && !looksLikeKey(text);
  };

  /** Drawn: laid out, not hidden, and at least half opaque counting every ancestor. */
  const shown = (element) => {
    if (!element || !element.isConnected) {
      return false;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return false;
    }
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    let opacity = 1;
    for (let node = element; node; node = node.parentElement ?? node.getRootNode()?.host) {
      opacity *= Number(getComputedStyle(node).opacity);
      if (node === document.documentElement) {
        break;
      }
    }
    return opacity >= 0.5;
  };

  const hydrated = (element) => element.classList.contains('hydrated');

  /** An icon counts once its vector drawing has content; a picture once it has loaded. */
  const pictureDrawn = (container) => {
    const picture = container.querySelector('img');
    if (picture) {
      return picture.complete && picture.naturalWidth > 0;
    }
    const presenter = container.querySelector('icon-presenter');
    if (!presenter) {
      return true;
    }
    const icon = presenter.querySelector('ion-icon');
    const svg = icon ? icon.shadowRoot?.querySelector('svg') : presenter.querySelector('svg');
    if (!svg) {
      return false;
    }
    const box = svg.getBBox();
    return box.width > 0 && box.height > 0;
  };

  const firstScreenShown = () => {
    const page = document.querySelector('page-setup-language');
    if (!page) {
      return false;
    }
    const title = page.querySelector('h1');
    const radios = [...page.querySelectorAll('ion-radio')];
    const button = page.querySelector('ion-button');
    return (
      translated(title) &&
      shown(title) &&
      pictureDrawn(page) &&
      radios.length >= 5 &&
      radios.every((radio) => hydrated(radio) && translated(radio)) &&
      shown(radios[0]) &&
      !!button &&
      hydrated(button) &&
      shown(button)
    );
  };

  const tileShown = (tile) =>
    shown(tile) && translated(tile.querySelector('.tile-item__title')) && pictureDrawn(tile);

  const scriptsBefore = (moment) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|#|$)/.test(entry.name) && entry.startTime <= moment);
    return {
      scriptRequests: scripts.length,
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  };

  const watch = () => {
    const now = performance.now();
    if (scenario === 'firstStart') {
      if (firstScreenShown()) {
        Object.assign(result, { firstScreen: now, ...scriptsBefore(now), done: true });
        return;
      }
    } else {
      const tiles = [...document.querySelectorAll('app-home tile-item')];
      const drawn = tiles.filter(tileShown).length;
      if (drawn > 0 && result.firstTile === undefined) {
        result.firstTile = now;
      }
      if (tiles.length >= window.__benchTiles && drawn === tiles.length) {
        Object.assign(result, { lastTile: now, tiles: tiles.length, done: true });
        return;
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();
