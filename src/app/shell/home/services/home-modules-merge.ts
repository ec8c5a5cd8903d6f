import { HomeModule, withBadge, withoutBadge } from '../models/home-module';

/**
 * Carries the read marks of the stored list over to a server list. A server module with a
 * change mark is read when its stored twin had no mark yet, or was read under the same mark;
 * every other module keeps the `read` that the server sent.
 */
export function mergeReadMarks(server: HomeModule[], stored: HomeModule[] | null): HomeModule[] {
  const twins = new Map((stored ?? []).map((module) => [module.id, module]));
  return server.map((module) => {
    const twin = twins.get(module.id);
    if (module.hash === undefined || !twin) {
      return module;
    }
    const read = twin.hash === undefined || (twin.read === true && twin.hash === module.hash);
    return withBadge({ ...withoutBadge(module), read });
  });
}

/** Marks read every module with the given target, and finds the first of them. */
export function markModulesRead(
  modules: HomeModule[],
  url: string,
): { modules: HomeModule[]; marked?: HomeModule } {
  const marked = modules.map((module) =>
    module.url === url ? withBadge({ ...withoutBadge(module), read: true }) : module,
  );
  return { modules: marked, marked: marked.find((module) => module.url === url) };
}
