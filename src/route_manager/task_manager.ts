import type { PageContext } from '../platform/navigator';
import { devPrint } from '../utils/dev_print';
import { markRegistered, markUnregistered } from './page_lists';

/** The page list of the DEX pages (and the DeFi holdings and records pages, the DEX web view). */
export class TaskManager {
  private static instance: TaskManager | undefined;
  private pages: PageContext[] = [];

  static getInstance(): TaskManager {
    TaskManager.instance ??= new TaskManager();
    return TaskManager.instance;
  }

  get list(): readonly PageContext[] {
    return this.pages;
  }

  /** Called on every build of a page; a page already listed is not added again. */
  addPage(context: PageContext): void {
    const text = String(context);
    if (this.pages.some((entry) => String(entry) === text)) return;
    this.pages = [...this.pages, context];
    markRegistered(context, 'task');
    context.route.onRemoved(() => this.removePage(context));
    devPrint(`TaskManager: ${this.pages.map(String).join(', ')}`);
  }

  removePage(context: PageContext): void {
    const text = String(context);
    for (const entry of this.pages) if (String(entry) === text) markUnregistered(entry, 'task');
    this.pages = this.pages.filter((entry) => String(entry) !== text);
  }

  /** Keeps only the first page: the others are closing on the way back to it. */
  backHomePage(): void {
    for (const entry of this.pages.slice(1)) markUnregistered(entry, 'task');
    this.pages = this.pages.slice(0, 1);
  }
}
