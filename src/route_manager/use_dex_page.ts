import { useEffect } from 'react';
import type { PageContext } from '../platform/navigator';
import { TaskManager } from './task_manager';
import { backCallListener } from './back_key';

/**
 * A DEX page: installs the DEX back-key handler when it starts, and lists itself after every render
 * (a page already listed is not added again). Call it before the page's own start effect.
 */
export function useDexPage(context: PageContext): void {
  useEffect(() => backCallListener(), []);
  useEffect(() => TaskManager.getInstance().addPage(context));
}
