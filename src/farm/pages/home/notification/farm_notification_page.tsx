/*
 * Draws the type chips and the paged message list, taking its state from the controller and its
 * texts from the message helpers. A chip tap goes to the controller, which changes the selected
 * index and reloads; a row tap hands over the record to be marked and perhaps opened. The outcome
 * comes back through the selected index and the paged records, so the components keep no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { Badge } from 'antd-mobile';
import { FileOutline, RightOutline, SendOutline, SetOutline, TeamOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import type { MessageRecord } from '@/farm/data/farm_api/models/message/message_resp';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { formatDate } from '@/utils/date_text';
import { FarmNotificationController } from './farm_notification_controller';
import {
  hasDeepLink,
  messageContentOf,
  messageKindOf,
  messageTitleOf,
  type MessageKind,
} from './message_texts';
import { MESSAGE_TYPES } from './message_type';
import styles from './farm_notification_page.module.css';

/**
 * Typed as a full record over the kinds: a kind added to the union without an icon here fails type
 * checking.
 */
const KIND_ICONS: Record<MessageKind, ReactNode> = {
  advanced: <SendOutline color="#F18D22" />,
  standard: <SendOutline color="#107C10" />,
  soil: <SetOutline color="#429EFD" />,
  inspection: <TeamOutline color="#429EFD" />,
  other: <FileOutline color="#999999" />,
};

/**
 * One message as a button. It draws from the plain record it is given, so the unread dot goes out
 * when the controller puts a copy with the read flag into the list and that copy arrives here.
 */
function MessageRow({
  record,
  controller,
}: {
  record: MessageRecord;
  controller: FarmNotificationController;
}) {
  // Icon, tag and colour follow the task kind in the arguments, not the scene type. A registration
  // whose second parameter is a name therefore gets the grey file icon and no tag.
  const look = messageKindOf(record);
  // The flag is compared with true in both places below, so a record without it counts as unread
  // and shows the dot.
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="message-row"
      data-readed={record.readed === true}
      onClick={() => void controller.onMessageItemClick(record)}
    >
      <span className={styles.icon} data-kind={look.kind}>
        <Badge content={record.readed === true ? null : Badge.dot} color="#D83B01">
          {KIND_ICONS[look.kind]}
        </Badge>
      </span>
      <span className={styles.texts}>
        <span className={styles.titleLine}>
          <span className={styles.title}>{messageTitleOf(record)}</span>
          {look.tag !== '' && (
            <span className={styles.tag} style={{ color: look.colour, borderColor: look.colour }}>
              {look.tag}
            </span>
          )}
          <span className={styles.spacer} />
          {hasDeepLink(record) && <RightOutline data-testid="message-link" color="#999999" />}
        </span>
        <span className={styles.content} data-testid="message-content">
          {messageContentOf(record)}
        </span>
        <span className={styles.time}>{formatDate(record.createTime, 'yyyy-MM-dd HH:mm') ?? ''}</span>
      </span>
    </button>
  );
}

/** The system messages with their type chips. */
export const FarmNotificationPage = observer(function FarmNotificationPage() {
  const controller = useFind(FarmNotificationController);
  useReady(controller);
  // Read while the observer renders, so a new selection redraws the pressed chip.
  const selected = controller.selectedTypeIndex.value;
  // Each chip reports whether the tap changes the selection: with chip 0 selected, a tap on chip 2
  // passes true and a tap on chip 0 passes false, which the controller ignores. The row key joins
  // id and position, so a message that turns up on two pages still gets distinct keys.
  return (
    <div className={styles.page} data-testid="farm-notification-page">
      <AppBarWidget title={strings.system_message} onBack={() => Get.back()} />
      <div className={styles.chips}>
        {MESSAGE_TYPES.map((type, index) => (
          <button
            key={type.code}
            type="button"
            className={styles.chip}
            aria-pressed={index === selected}
            onClick={() => controller.onTypeSelectChange(index, index !== selected)}
          >
            {type.text()}
          </button>
        ))}
        <span className={styles.blank} />
      </div>
      <PagedListView
        paging={controller.paging}
        testId="message-list"
        onRefresh={() => controller.paging.reload()}
        row={(record, index) => (
          <MessageRow key={`${record.id}-${index}`} record={record} controller={controller} />
        )}
      />
    </div>
  );
});
