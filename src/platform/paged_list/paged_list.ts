import { devPrint } from '../../utils/dev_print';
import { RefreshController } from '../pull_to_refresh/refresh_controller';
import { AnswerGuard, type AnswerTicket } from '../store/answer_guard';
import { Store } from '../store/store';

/** One page of a list as the backend gave it. */
export interface PageOf<T> {
  readonly items: readonly T[];
  /** Whether a page follows this one; false is the end mark. */
  readonly hasMore: boolean;
}

export type PagedListPhase = 'loading' | 'failed' | 'ready';

export interface PagedListSnapshot<T> {
  /** Loading and failed cover the first page only; once a page has come the list stays. */
  readonly phase: PagedListPhase;
  readonly items: readonly T[];
  /** The first page came and held nothing. */
  readonly noData: boolean;
  readonly canLoadMore: boolean;
}

export interface PagedListOptions {
  /** The number of the first page; 1 unless given. */
  readonly firstPage?: number;
}

type LoadKind = 'first' | 'refresh' | 'more';

/**
 * A list loaded page by page, with pull-down refresh and pull-up load-more through `listController`. The first load,
 * a retry and every refresh start a new generation from the first page; a load-more continues the current one. An
 * answer of an older generation, or one that comes after `dispose`, is dropped, so a late next page never lands on a
 * refreshed list.
 */
export class PagedList<T> {
  readonly store = new Store<PagedListSnapshot<T>>({ phase: 'loading', items: [], noData: false, canLoadMore: true });
  readonly listController = new RefreshController();
  private readonly guard = new AnswerGuard();
  private readonly firstPage: number;
  /** The page the next load-more asks for. */
  private nextPage: number;

  constructor(
    private readonly fetchPage: (pageNum: number) => Promise<PageOf<T>>,
    options: PagedListOptions = {},
  ) {
    this.firstPage = options.firstPage ?? 1;
    this.nextPage = this.firstPage;
  }

  start(): Promise<void> {
    return this.load('first');
  }

  /** The pull-down: the first page again; the list is replaced when it arrives. */
  refresh(): Promise<void> {
    return this.load('refresh');
  }

  /** The pull-up: the page after the last one received. */
  loadMore(): Promise<void> {
    return this.load('more');
  }

  /** The retry of a first page that failed. */
  retry(): Promise<void> {
    this.store.set({ phase: 'loading' });
    return this.load('first');
  }

  dispose(): void {
    this.guard.dispose();
    this.listController.dispose();
  }

  private async load(kind: LoadKind): Promise<void> {
    const ticket = kind === 'more' ? this.guard.join() : this.guard.next();
    const pageNum = kind === 'more' ? this.nextPage : this.firstPage;
    let page: PageOf<T>;
    try {
      page = await this.fetchPage(pageNum);
    } catch (error: unknown) {
      if (this.dropped(ticket, kind)) return;
      devPrint(`page ${pageNum} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : 'error'}`);
      this.failed(kind);
      return;
    }
    if (this.dropped(ticket, kind)) return;
    const items = pageNum === this.firstPage ? page.items : [...this.store.getSnapshot().items, ...page.items];
    this.nextPage = page.hasMore ? pageNum + 1 : pageNum;
    this.store.set({ phase: 'ready', items, noData: items.length === 0, canLoadMore: page.hasMore });
    if (kind === 'refresh') this.listController.refreshCompleted();
    if (kind === 'more') this.listController.loadComplete();
  }

  /** Whether an answer is to be dropped; a dropped load-more still ends its footer. */
  private dropped(ticket: AnswerTicket, kind: LoadKind): boolean {
    if (ticket.current) return false;
    if (kind === 'more' && !this.guard.disposed) this.listController.loadComplete();
    return true;
  }

  private failed(kind: LoadKind): void {
    if (this.store.getSnapshot().phase !== 'ready') this.store.set({ phase: 'failed' });
    if (kind === 'refresh') this.listController.refreshFailed();
    if (kind === 'more') this.listController.loadFailed();
  }
}
