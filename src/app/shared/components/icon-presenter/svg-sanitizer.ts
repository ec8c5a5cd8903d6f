import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const CONFIG: Config = {
  USE_PROFILES: { svg: true, svgFilters: true },
  // Internal references (`<use href="#shape">`) are common in exported icons; the hook keeps them internal.
  ADD_TAGS: ['use'],
  // A <style> in inline markup would restyle the whole app; pictures and links are not drawing.
  FORBID_TAGS: ['style', 'image', 'a'],
  // Sizes and placement come from the presenter: a style could lift the icon out of its box.
  FORBID_ATTR: ['style'],
};

/** CSS functions that fetch a resource; only `url(#id)` stays, because it points into the icon itself. */
const RESOURCE_FUNCTION =
  /(?:^|[^\w-])(url|src|image|image-set|-webkit-image-set|cross-fade|element)\s*\(\s*['"]?\s*(.?)/gi;

const isLinkAttribute = (name: string) => name === 'href' || name === 'xlink:href';

function pointsOutside(name: string, value: string): boolean {
  if (isLinkAttribute(name)) {
    return !value.trim().startsWith('#');
  }
  // CSS escapes could spell a resource function in a way the check below would not see.
  if (value.includes('\\')) {
    return true;
  }
  return [...value.matchAll(RESOURCE_FUNCTION)].some(
    ([, func, target]) => func.toLowerCase() !== 'url' || target !== '#',
  );
}

let purifier: Purifier | undefined;

function createPurifier(): Purifier {
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, event) => {
    if (pointsOutside(event.attrName, event.attrValue)) {
      event.keepAttr = false;
    }
  });
  return instance;
}

/**
 * Cleans vector markup from the server: keeps the drawing elements and their presentation
 * attributes; drops scripts, event handlers, foreign content and everything that reaches
 * outside the icon (links, pictures, style sheets, outside references).
 */
export function sanitizeSvg(markup: string): string {
  // An own instance, so the hook does not change how other markup of the app is cleaned.
  purifier ??= createPurifier();
  return purifier.sanitize(markup, CONFIG);
}
