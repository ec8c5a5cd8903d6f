import { expect, test } from './fixtures';

test('the built app runs only its own scripts and reaches only its API and telemetry', async ({
  page,
  cspViolations,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(cspViolations).toEqual([]);

  // What injected code would try, run from a timer: code that the test tool evaluates itself is
  // exempt from the policy. The other origin is a server that does answer.
  await page.evaluate((elsewhere) => {
    const shared = window as unknown as Record<string, unknown>;
    const loaded = (element: HTMLImageElement | HTMLScriptElement) =>
      new Promise((done) => {
        element.onload = () => done('ran');
        element.onerror = () => done('refused');
      });
    setTimeout(async () => {
      let evaluated = 'refused';
      try {
        eval('1');
        evaluated = 'ran';
      } catch {
        // refused by the policy
      }
      const markup = document.createElement('div');
      markup.innerHTML = '<img src="assets/imgs/none.png" onerror="window.handlerRan = true">';
      document.body.append(markup);
      const script = document.createElement('script');
      const own = document.querySelector<HTMLScriptElement>('script[src*="main"]');
      script.src = `${elsewhere}${new URL(own?.src ?? '/x.js').pathname}`;
      const scriptLoad = loaded(script);
      document.body.append(script);
      const picture = new Image();
      const pictureLoad = loaded(picture);
      picture.src = `${elsewhere}/assets/imgs/logo.svg`;
      shared['attempts'] = {
        eval: evaluated,
        outsideScript: await scriptLoad,
        connection: await fetch(`${elsewhere}/assets/i18n/en.json`).then(
          () => 'ran',
          () => 'refused',
        ),
        picture: await pictureLoad,
        handler: shared['handlerRan'] ? 'ran' : 'refused',
      };
    });
  }, 'http://127.0.0.1:4300');

  await expect
    .poll(() => page.evaluate(() => (window as unknown as Record<string, unknown>)['attempts']))
    .toEqual({
      eval: 'refused',
      outsideScript: 'refused',
      connection: 'refused',
      picture: 'refused',
      handler: 'refused',
    });
  // Both policies report an eval they refuse.
  expect([...new Set(cspViolations.map((violation) => violation.split(' ')[0]))].sort()).toEqual([
    'connect-src',
    'img-src',
    'script-src',
    'script-src-attr',
    'script-src-elem',
  ]);
  cspViolations.splice(0);
});
