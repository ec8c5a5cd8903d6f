/** One question of the enrolment help: a plain-text title and an answer in markup. */
export interface FaqEntry {
  title: string;
  content: string;
}

/**
 * Reads the entries of a translation lookup. A missing key comes back as the key itself and a
 * hand-edited file may hold anything, so whatever is not a list of titled entries is left out.
 */
export function readFaqEntries(value: unknown): FaqEntry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isTitled).map(({ title, content }) => ({
    title,
    content: typeof content === 'string' ? content : '',
  }));
}

function isTitled(entry: unknown): entry is { title: string; content?: unknown } {
  return !!entry && typeof entry === 'object' && typeof (entry as { title?: unknown }).title === 'string';
}

/** The addresses an answer's links may name as "${ name }", such as "${ managementPortal }". */
export type FaqLinks = Record<string, string | undefined>;

const LINK_PLACEHOLDER = /\$\{\s*(\w+)\s*\}/g;

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/**
 * Puts the build's addresses into an answer's markup, escaped for an attribute. A name the build
 * does not know stays as it is and leads nowhere.
 */
export function fillFaqLinks(content: string, links: FaqLinks): string {
  return content.replace(LINK_PLACEHOLDER, (placeholder, name: string) => {
    const address = Object.hasOwn(links, name) ? links[name] : undefined;
    return address ? address.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES[character]) : placeholder;
  });
}
