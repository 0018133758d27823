export { Navigator, Route, type PageContext, type PageSpec, type RouteKind } from './navigator';
export { NavigatorView, usePageContext } from './navigator_view';
export { pageOf } from './page_of';
export { rootNavigator, setRootNavigator } from './root_navigator';
export { useRouteCovered } from './use_route_covered';
