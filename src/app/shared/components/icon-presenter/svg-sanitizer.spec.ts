import { sanitizeSvg } from './svg-sanitizer';

const wrap = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${inner}</svg>`;

describe('sanitizeSvg', () => {
  it('keeps drawing elements, presentation attributes and internal references', () => {
    const markup = wrap(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient>' +
        '<filter id="f"><feGaussianBlur stdDeviation="1"/></filter></defs>' +
        '<path d="M2 2h20" stroke="currentColor" stroke-width="2" fill="url(#g)" filter="url( \'#f\' )"/>' +
        '<use xlink:href="#g"/><g transform="rotate(45)" opacity="0.5"><circle r="3"/></g>',
    );
    const clean = new DOMParser().parseFromString(sanitizeSvg(markup), 'text/html');

    expect(clean.querySelector('path')?.getAttribute('fill')).toBe('url(#g)');
    expect(clean.querySelector('path')?.getAttribute('filter')).toBe("url( '#f' )");
    expect(clean.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
    expect(clean.querySelector('feGaussianBlur')).not.toBeNull();
    expect(clean.querySelector('use')?.getAttribute('xlink:href')).toBe('#g');
    expect(clean.querySelector('g')?.getAttribute('opacity')).toBe('0.5');
  });

  it.each([
    ['a script', '<script>steal()</script>', 'steal'],
    ['an event handler', '<rect onmouseover="steal()"/>', 'steal'],
    ['foreign content', '<foreignObject><div>phish</div></foreignObject>', 'phish'],
    ['a picture', '<image href="https://out.test/a.png"/>', 'out.test'],
    ['an outside sprite', '<use href="https://out.test/s.svg#a"/>', 'out.test'],
    ['an outside sprite by xlink', '<use xlink:href="//out.test/s.svg#a"/>', 'out.test'],
    ['a script address', '<use href="javascript:steal()"/>', 'steal'],
    ['an outside paint', '<rect fill="url(https://out.test/p#a)"/>', 'out.test'],
    ['an outside paint after an inside one', '<rect fill="url(#a), url(//out.test)"/>', 'out.test'],
    ['an outside image in a style', '<rect style="fill:url(\'https://out.test/a\')"/>', 'out.test'],
    ['an image set in a style', '<rect style="fill:image-set(\'https://out.test/a\' 1x)"/>', 'out.test'],
    ['an escaped url in a style', '<rect style="fill:\\75 rl(https://out.test/a)"/>', 'out.test'],
    ['a style sheet', '<style>@import "https://out.test/a.css"; * { display: none }</style>', 'out.test'],
    ['a style sheet that covers the app', '<style>ion-app { display: none }</style>', 'ion-app'],
    ['a style that lifts a shape out of the box', '<rect style="position: fixed; inset: 0"/>', 'fixed'],
    ['a link', '<a href="https://out.test"><rect/></a>', 'out.test'],
    ['an animation that swaps a link', '<set attributeName="href" to="javascript:steal()"/>', 'steal'],
  ])('removes %s', (_case, inner, trace) => {
    const clean = sanitizeSvg(wrap(`<circle r="1"/>${inner}`));
    expect(clean).not.toContain(trace);
    expect(clean).toContain('<circle r="1"');
  });

  it('drops the style of the icon itself, so it stays in the box the presenter gives it', () => {
    const clean = sanitizeSvg(
      '<svg style="position: fixed; inset: 0; width: 100vw" viewBox="0 0 2 2"><circle r="1"/></svg>',
    );
    expect(clean).toBe('<svg viewBox="0 0 2 2"><circle r="1"></circle></svg>');
  });
});
