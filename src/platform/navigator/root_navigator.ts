import { Navigator } from './navigator';

let current = new Navigator();

/** The module's one navigator, set up by the application shell at start. */
export function rootNavigator(): Navigator {
  return current;
}

export function setRootNavigator(navigator: Navigator): void {
  current = navigator;
}
