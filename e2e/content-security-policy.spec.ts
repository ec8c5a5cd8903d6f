import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { ELSEWHERE } from './support/hostile-markup';

test('the built app runs only its own scripts and reaches only its API and telemetry', async ({
  page,
  cspReports,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(cspReports.all).toEqual([]);
  await expectAccessible(page, 'the first page');

  // What injected code would try, run from a timer: code that the test tool evaluates itself is
  // exempt from the policy. The other origin is a server that does answer.
  cspReports.expect(
    { directive: 'script-src', blocked: 'eval' },
    { directive: 'script-src-attr', blocked: 'inline' },
    { directive: 'script-src-elem', blocked: ELSEWHERE },
    { directive: 'connect-src', blocked: ELSEWHERE },
    { directive: 'img-src', blocked: ELSEWHERE },
  );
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
  }, ELSEWHERE);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as Record<string, unknown>)['attempts']))
    .toEqual({
      eval: 'refused',
      outsideScript: 'refused',
      connection: 'refused',
      picture: 'refused',
      handler: 'refused',
    });
  // Each attempt is reported; both policies report an eval they refuse.
  expect([...new Set(cspReports.all.map((report) => report.directive))].sort()).toEqual([
    'connect-src',
    'img-src',
    'script-src',
    'script-src-attr',
    'script-src-elem',
  ]);
});
