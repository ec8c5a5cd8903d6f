import { HomeModule } from './home-module';

const hasNumber = (module: HomeModule): boolean => Number.isFinite(module.number);

/**
 * The modules by `number`, ascending. The sort is stable, so modules with equal numbers keep
 * the list's order; a module without a number comes last.
 */
export function inNumberOrder(modules: readonly HomeModule[]): HomeModule[] {
  return [...modules].sort((a, b) => {
    if (hasNumber(a) && hasNumber(b)) {
      return a.number - b.number;
    }
    return Number(hasNumber(b)) - Number(hasNumber(a));
  });
}
