export type TemplateValues = Record<string, string | number | boolean | null | undefined>;

const placeholder = (name: string) => '${ ' + name + ' }';

/**
 * Fills the "${ name }" placeholders of a path template, but only when every given
 * name occurs in it; otherwise the template comes back unchanged. Values are
 * percent-encoded, so a value taken from a route or the server stays one path segment; an
 * empty value, "." or ".." would not, and `RestService` sends no path that holds one.
 */
export function fillTemplate(template: string, values?: TemplateValues | null): string {
  if (!values) {
    return template;
  }
  const names = Object.keys(values);
  if (!names.every((name) => template.includes(placeholder(name)))) {
    return template;
  }
  return names.reduce(
    (filled, name) => filled.split(placeholder(name)).join(encodeURIComponent(String(values[name] ?? ''))),
    template,
  );
}
