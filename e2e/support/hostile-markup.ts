import { Page, expect } from '@playwright/test';

/** The app under another origin: a server that does answer, but one the app must never reach. */
export const ELSEWHERE = 'http://127.0.0.1:4300';

const FLAG = 'hostileMarkupRan';

/** What a piece of hostile markup runs, named by where it sits, if anything lets it run. */
const payload = (where: string) =>
  `window.${FLAG} = '${where}'; fetch('${ELSEWHERE}/hostile/${where}'); alert('${where}')`;

/**
 * Server markup for a text block: `text` in a paragraph, among scripts, handlers, frames and
 * styles that would run or reach `ELSEWHERE`.
 */
export const hostileHtml = (text: string) =>
  `<p style="background-image: url(${ELSEWHERE}/hostile/style.png)">${text}</p>` +
  `<script src="${ELSEWHERE}/hostile/script.js"></script><script>${payload('script')}</script>` +
  `<img src="assets/imgs/none.png" alt="" onerror="${payload('img')}">` +
  `<iframe src="${ELSEWHERE}/hostile/frame.html"></iframe>` +
  `<link rel="stylesheet" href="${ELSEWHERE}/hostile/style.css">` +
  `<style>@import url(${ELSEWHERE}/hostile/import.css);</style>` +
  `<div onmouseover="${payload('mouseover')}"><input autofocus onfocus="${payload('focus')}"></div>`;

/** Server markup for an inline icon: a drawn circle among scripts, handlers and outside references. */
export const hostileSvg = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="${payload('svg')}">` +
  `<script>${payload('svg-script')}</script><script href="${ELSEWHERE}/hostile/script.js"/>` +
  `<image href="${ELSEWHERE}/hostile/image.png" onerror="${payload('image')}"/>` +
  `<use href="${ELSEWHERE}/hostile/sprite.svg#x"/>` +
  `<circle class="hostile-markup__drawing" cx="12" cy="12" r="5" onclick="${payload('click')}"/>` +
  `<foreignObject><iframe src="${ELSEWHERE}/hostile/frame.html"></iframe></foreignObject></svg>`;

/**
 * Watches a page that is fed hostile markup: `expectNothingRan()` proves that none of it ran or
 * stayed in the page, that the page asked nothing of `ELSEWHERE` and that no dialog opened.
 */
export function watchHostileMarkup(page: Page): { expectNothingRan(): Promise<void> } {
  const outsideRequests: string[] = [];
  const dialogs: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().startsWith(ELSEWHERE)) {
      outsideRequests.push(request.url());
    }
  });
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    async expectNothingRan() {
      // A handler on a picture would run once the picture has failed.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], FLAG)).toBe(
        undefined,
      );
      expect(outsideRequests, `requests to ${ELSEWHERE}`).toEqual([]);
      // Nor is any of it left in the page to run later.
      const shown = await page.content();
      expect(shown).not.toContain(FLAG);
      expect(shown).not.toContain(ELSEWHERE);
      expect(dialogs, 'dialogs').toEqual([]);
    },
  };
}
