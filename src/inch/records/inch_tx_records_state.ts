import { fetchInchTxList } from '../../api/inch_tx_list_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { RefreshController } from '../../platform/pull_to_refresh/refresh_controller';
import { devPrint } from '../../utils/dev_print';
import type { InchTxModel, InchTxRecordsModel } from './inch_tx_records_model';
import { hostMap, hostText } from '../../tx_flow/host_answers';

/** The wallet id of the host's common arguments; a failure when the host gives none. */
export async function hostWalletId(): Promise<string> {
  const common = hostMap(await InvokeNative.invoke('GetCommonArguments'));
  if (!common) throw new TypeError('no common arguments from the host');
  const wid = hostText(common.wid);
  if (wid === undefined) throw new TypeError('no wallet id from the host');
  return wid;
}

export type InchTxRecordsPhase = 'loading' | 'failed' | 'ready';

export interface InchTxRecordsSnapshot {
  /** Loading and failed cover the first load only; once a page has come the list stays. */
  readonly phase: InchTxRecordsPhase;
  readonly records: readonly InchTxModel[];
  readonly noData: boolean;
  readonly canLoadMore: boolean;
}

type LoadKind = 'first' | 'refresh' | 'more';

export interface InchTxRecordsSources {
  readonly walletId: () => Promise<string>;
  readonly fetchList: (walletId: string, pageNum: number) => Promise<InchTxRecordsModel>;
}

const hostSources: InchTxRecordsSources = { walletId: hostWalletId, fetchList: fetchInchTxList };

type Listener = () => void;

/**
 * The swap records' loads. The first load and every refresh start a new generation from page 1;
 * a load-more continues the current one. An answer of an older generation, or one that comes
 * after the page has closed, is dropped, so a late load-more never lands on a refreshed list.
 */
export class InchTxRecordsState {
  readonly listController = new RefreshController();
  private snapshot: InchTxRecordsSnapshot = { phase: 'loading', records: [], noData: false, canLoadMore: true };
  private readonly listeners = new Set<Listener>();
  private generation = 0;
  /** The page that the next load-more asks for. */
  private currentPage = 1;
  private disposed = false;
  lastResponse: InchTxRecordsModel | undefined;

  constructor(private readonly sources: InchTxRecordsSources = hostSources) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): InchTxRecordsSnapshot => this.snapshot;

  start(): Promise<void> {
    return this.fetchData('first');
  }

  /** The pull-down: page 1 again; the list is replaced when it arrives. */
  onRefresh(): Promise<void> {
    return this.fetchData('refresh');
  }

  /** The pull-up: the page after the last one received. */
  loadMore(): Promise<void> {
    return this.fetchData('more');
  }

  /** The retry of a first load that failed. */
  retry(): Promise<void> {
    this.set({ phase: 'loading' });
    return this.fetchData('first');
  }

  dispose(): void {
    this.disposed = true;
    this.listController.dispose();
  }

  private async fetchData(kind: LoadKind): Promise<void> {
    const generation = kind === 'more' ? this.generation : ++this.generation;
    const page = kind === 'more' ? this.currentPage : 1;
    let answer: InchTxRecordsModel;
    try {
      answer = await this.sources.fetchList(await this.sources.walletId(), page);
    } catch (error: unknown) {
      if (this.isStale(generation, kind)) return;
      devPrint(`error====${error instanceof Error ? `${error.name}: ${error.message}` : 'error'}`);
      this.failed(kind);
      return;
    }
    if (this.isStale(generation, kind)) return;
    this.lastResponse = answer;
    const rows = answer.list ?? [];
    const records = page === 1 ? rows : [...this.snapshot.records, ...rows];
    const canLoadMore = answer.hasMore;
    this.currentPage = canLoadMore ? page + 1 : page;
    this.set({ phase: 'ready', records, noData: records.length === 0, canLoadMore });
    if (kind === 'refresh') this.listController.refreshCompleted();
    if (kind === 'more') this.listController.loadComplete();
  }

  /** Whether an answer is to be dropped; a dropped load-more still ends its footer. */
  private isStale(generation: number, kind: LoadKind): boolean {
    if (this.disposed) return true;
    if (generation === this.generation) return false;
    if (kind === 'more') this.listController.loadComplete();
    return true;
  }

  private failed(kind: LoadKind): void {
    if (this.snapshot.phase !== 'ready') this.set({ phase: 'failed' });
    if (kind === 'refresh') this.listController.refreshFailed();
    if (kind === 'more') this.listController.loadFailed();
  }

  private set(change: Partial<InchTxRecordsSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
