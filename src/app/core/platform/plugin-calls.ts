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

/**
 * The same calls for a plug-in whose code is fetched on the first call. `load` hands on the
 * plug-in's calls, never the plug-in object: that one answers `then` too and would pass for a
 * promise. A failed fetch (offline, say) rejects that call and is made again on the next one.
 */
export function lazyPluginCalls<P extends object, K extends keyof P>(
  load: () => Promise<Pick<P, K>>,
  names: readonly K[],
): Pick<P, K> {
  let loading: Promise<Pick<P, K>> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return Object.fromEntries(
    names.map((name) => [
      name,
      async (...args: unknown[]) => ((await loaded())[name] as (...args: unknown[]) => unknown)(...args),
    ]),
  ) as Pick<P, K>;
}
