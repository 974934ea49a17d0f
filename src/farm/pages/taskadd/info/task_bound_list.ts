/** One list of a task's rows (machines, people, inputs): read back, add, tick, delete the ticked. */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import type { ListResult } from '@/common/list/page_of_reply';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { presentItems } from '@/utils/present_items';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmEnvelopeDeleteReading } from '@/farm/common/farm_delete';
import { showDeleteTaskDialog } from './show_task_dialogs';
import {
  changeTaskList,
  listedOnPlatform,
  pendingIn,
  type ChangeOutcome,
  type TaskListsHost,
} from './task_lists_host';
import { showRefusedWrite } from './task_write_refusal';

/** What one list reads from and writes to the platform. */
export interface BoundRows<T> {
  /** What the list binds (its unheard binds are kept under this name). */
  kind: string;
  read(taskId: number): Promise<ListResult<T>>;
  /** A row read back as the page shows it (priced for the task's duration, say). */
  shown?(row: T): T;
  bind(row: T, taskId: number): Promise<BaseResponse<unknown>>;
  unbind(row: T, taskId: number): Promise<BaseResponse<unknown>>;
  /** The toast when the record picked is listed already. */
  listedText(): string;
  /** A stored task's removal is trusted: the row goes without reading the list back. */
  removalTrusted?: boolean;
}

/** A row of the platform's list: `id` is its binding's. */
type BoundRow = { id: number | null };

export class TaskBoundList<T extends BoundRow> {
  readonly rows = rx<readonly T[]>([]);
  /** The one ticked row, the very record shown. */
  readonly ticked = rx<T | null>(null);
  private readonly unanswered;
  /** The rows as the platform last listed them, before `shown` made them the page's. */
  private listedRows: readonly T[] = [];

  constructor(
    private readonly host: TaskListsHost,
    private readonly source: BoundRows<T>,
  ) {
    this.unanswered = unansweredCreate(`farm_task_${source.kind}`);
  }

  /** False when the list could not be read: the rows shown stay. */
  async readBack(taskId: number): Promise<boolean> {
    const result = await this.source.read(taskId);
    if (result.kind !== 'success') return false;
    const shown = this.source.shown;
    const rows = presentItems(result.data?.records);
    this.listedRows = rows;
    this.ticked.value = null;
    this.rows.value = shown ? rows.map((row) => shown(row)) : rows;
    this.host.costsChanged();
    return true;
  }

  clear(): void {
    this.rows.value = [];
  }

  /**
   * A record picked for the list: a create whose reply was lost is looked up first, and one listed
   * already is told rather than sent again where the task checks for it. True when the task holds the
   * record afterwards (added now, or found there). `stored` finds the record among the rows as the
   * platform lists them, where the page's rows no longer tell it (`listed` by default).
   */
  async addPicked(
    listed: () => boolean,
    row: () => T,
    into: (rows: readonly T[], row: T) => readonly T[],
    stored?: (rows: readonly T[]) => boolean,
  ): Promise<boolean> {
    const found = stored ? () => stored(this.listedRows) : listed;
    const lookUp = listedOnPlatform(this.host, (id) => this.readBack(id), found);
    const before = await this.unanswered.check(this.source.listedText(), lookUp);
    if (before !== 'send') return before === 'stored';
    if (this.host.checksDuplicates() && (listed() || found())) {
      void showCenterToast(this.source.listedText());
      return true;
    }
    const picked = row();
    return (await this.put(picked, (rows) => into(rows, picked), true)) === 'answered';
  }

  /** A row put in (`into` places it), shown at once while a stored task's save runs. */
  async put(row: T, into: (rows: readonly T[]) => readonly T[], creates: boolean): Promise<ChangeOutcome> {
    const add = () => {
      this.rows.value = into(this.rows.value);
    };
    const outcome = await changeTaskList(
      this.host,
      add,
      (id) => this.source.bind(row, id),
      (id) => this.readBack(id),
      pendingIn(this.rows, add),
    );
    if (creates) this.unanswered.heard(outcome === 'unknown');
    return outcome;
  }

  /** Any other change: made on the phone for a new task, sent and read back for a stored one. */
  change(onPhone: () => void, onPlatform: (taskId: number) => Promise<BaseResponse<unknown>>) {
    return changeTaskList(this.host, onPhone, onPlatform, (id) => this.readBack(id));
  }

  toggle(row: T, ticked: boolean): void {
    this.ticked.value = ticked ? row : null;
  }

  get hasTicked(): boolean {
    return this.ticked.value !== null;
  }

  async deleteTicked(): Promise<void> {
    const row = this.ticked.value;
    if (row === null) return;
    if ((await showDeleteTaskDialog()) !== true) return;
    void this.remove(row);
    this.ticked.value = null;
  }

  /**
   * A stored task's row is unbound on the platform: a removal whose reply was lost reads the list back,
   * and a row no longer listed is removed as asked. A row already gone is removed too.
   */
  async remove(row: T): Promise<void> {
    const takeOut = () => {
      this.rows.value = this.rows.value.filter((r) => r !== row);
    };
    const id = this.host.taskId();
    if (id === undefined) {
      takeOut();
      this.host.costsChanged();
      return;
    }
    const sent = await deleteAfterLostReply(
      this.source.unbind(row, id),
      farmEnvelopeDeleteReading,
      listedOnPlatform(
        this.host,
        (taskId) => this.readBack(taskId),
        () => this.listedRows.some((r) => r.id === row.id),
      ),
    );
    if (sent.kind === 'refused') {
      showRefusedWrite(sent.reply);
    } else if (sent.kind === 'unanswered') {
      // The list read back (where it could be) shows what the platform holds.
      void showFailureToast(strings.network_anomaly);
    } else if (this.source.removalTrusted) {
      takeOut();
      this.host.costsChanged();
    } else if (!(await this.readBack(id))) {
      void showFailureToast(strings.network_anomaly);
    }
  }
}
