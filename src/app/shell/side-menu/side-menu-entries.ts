import { EnvironmentType } from '@app/core/configuration/environment.model';
import { HomeModule, inNumberOrder } from '@app/shell/home';
import { NavigationNodeModel } from './models/navigation-node.model';

/** One flat entry per module, in the order of the home tiles. */
export function generateNavigation(
  modules: readonly HomeModule[],
  open: (module: HomeModule) => void,
): NavigationNodeModel[] {
  return inNumberOrder(modules).map((module) => ({
    id: `module-${module.id}`,
    title: module.name,
    image: module.icon,
    badge: module.showBadge,
    onExecute: () => open(module),
  }));
}

/** The version line before the version: the same text in every language, the type off production. */
export function versionLinePrefix(type: EnvironmentType): string {
  return type === EnvironmentType.prod ? ' App version: ' : ` App version: ${type} `;
}

/** The person id of the cloudbook photo: the user's unique id before its first "@". */
export function profileImageId(uniqueId: string | null | undefined): string | undefined {
  const at = uniqueId?.indexOf('@') ?? -1;
  return at > 0 ? uniqueId?.slice(0, at) : undefined;
}
