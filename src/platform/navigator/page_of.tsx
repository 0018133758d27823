import type { ComponentType } from 'react';
import type { PageSpec, RouteKind } from './navigator';

/**
 * A route that shows `Component` with `props`. The name is given as text because it is what the
 * page lists compare, and a built bundle does not keep function names.
 */
export function pageOf<P extends object>(
  name: string,
  Component: ComponentType<P>,
  props: P,
  options: { kind?: RouteKind; dismissibleByBack?: boolean } = {},
): PageSpec {
  return { name, ...options, render: () => <Component {...props} /> };
}
