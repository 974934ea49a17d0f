import { UserStore } from '@/domain/stores/user_store';
import { Get, rx } from '@/platform/get';
import { MessageListFragmentController } from '../message_list_fragment_controller';

/** The route parameters every notice page takes, with the values of absent ones. */
export interface AnswerParameters {
  messageId?: string;
  itemIndex?: string;
  confirm?: string;
  controllerTag?: string;
}

/**
 * A notice page's answer: it goes through the list the notice was opened from, which updates its
 * entry; the answer so far ("null" while open) lives only here.
 */
export class NoticeAnswer {
  readonly messageId: string;
  readonly itemIndex: number;
  readonly confirm: ReturnType<typeof rx<string>>;
  private readonly tag: string;

  constructor(parameters: AnswerParameters) {
    this.messageId = parameters.messageId ?? '';
    const index = Number.parseInt(parameters.itemIndex ?? '-1', 10);
    this.itemIndex = Number.isNaN(index) ? -1 : index;
    this.confirm = rx(parameters.confirm ?? '');
    this.tag = parameters.controllerTag ?? '';
  }

  /** Sends the answer; after a refusal or no reply the buttons stay ("null"). */
  async send(accept: boolean): Promise<boolean | null> {
    const list = Get.tryFind(MessageListFragmentController, { tag: this.tag });
    const answer = list ? await list.messageConfirm(this.messageId, this.itemIndex, accept) : null;
    this.confirm.value = answer === null ? 'null' : String(answer);
    void Get.tryFind(UserStore)?.loadUnreadCounts();
    return answer;
  }
}
