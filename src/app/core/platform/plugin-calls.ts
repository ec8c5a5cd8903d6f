/**
 * A plain object holding only the named calls of a plug-in, bound to it. A plug-in object
 * answers every property name, also the `ngOnDestroy` that Angular calls when an injector
 * ends, so injection tokens hand on only the calls the app uses.
 */
export function pluginCalls<P extends object, K extends keyof P>(plugin: P, names: readonly K[]): Pick<P, K> {
  return Object.fromEntries(
    names.map((name) => [name, (plugin[name] as (...args: unknown[]) => unknown).bind(plugin)]),
  ) as Pick<P, K>;
}
