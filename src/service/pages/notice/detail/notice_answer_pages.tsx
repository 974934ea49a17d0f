import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { PageAnswerArea } from '../answer_area';
import { MessageTeamDetailController } from './message_team_detail_controller';
import { MSGPrescriptionDetailController } from './msg_prescription_detail_controller';
import styles from '../notice_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/** The inviting team, its creator and the answer. */
export const MessageTeamDetailPage = observer(function MessageTeamDetailPage() {
  const controller = useFind(MessageTeamDetailController);
  useReady(controller);
  const detail = controller.detail.value;
  const china = isChina();
  const avatar = detail?.team?.avatarUrl;
  const picture = typeof avatar === 'string' && avatar !== '' ? avatar : null;
  return (
    <div className={styles.page} data-testid="message-team-invite">
      <AppBarWidget title={strings.team_invite} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <div className={styles.teamBlock}>
          {picture ? (
            <img className={styles.teamPicture} src={picture} alt="" />
          ) : (
            <span className={styles.teamDefault} data-testid="team-default-picture" />
          )}
          <span className={styles.teamName}>{detail?.team?.name || '--'}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.rowLabel}>{strings.creator}</span>
          <span className={styles.rowValue}>{detail?.creator?.name || '--'}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.rowLabel}>{china ? strings.phone_num : strings.user_mail}</span>
          <span className={styles.rowValue}>
            <LtrText>{(china ? detail?.creator?.mobile : detail?.creator?.mail) ?? ''}</LtrText>
          </span>
        </div>
      </div>
      <PageAnswerArea page={controller} />
    </div>
  );
});

/** A shared prescription map: name, time, area and the answer. */
export const MSGPrescriptionPage = observer(function MSGPrescriptionPage() {
  const controller = useFind(MSGPrescriptionDetailController);
  useReady(controller);
  const detail = controller.detail.value;
  return (
    <div className={styles.page} data-testid="msg-prescription-detail">
      <AppBarWidget title={strings.prescription_detail} onBack={() => Get.back()} />
      <div className={styles.card}>
        <span className={styles.cardName}>
          <span>{detail?.name || '--'}</span>
          <span className={styles.caption}>{detail?.createTime || '--'}</span>
        </span>
        <span>{`${muConvertAc(detail?.area ?? 0)}${getAreaUnit()}`}</span>
      </div>
      <PageAnswerArea page={controller} />
    </div>
  );
});
