/*
 * Draws one self-repair order either as a form or as plain values, depending on the controller's
 * editable flag. Rows, photos and address come from the controller's observables, and each edit
 * goes straight back to it, so the page keeps no form state beyond the text in the input. The
 * three photo groups share one strip component, and the submit button hands over to the
 * controller, which does the checking.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { LinkRow, ValueRow } from '@/service/pages/mine/maintenancerecords/repair_rows';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { ThemeButton } from '@/common/theme_button';
import { ProgressImage } from '@/common/widgets/progress_image';
import { Get, useFind, useReady } from '@/platform/get';
import pages from '@/service/pages/mine/maintenancerecords/repair_pages.module.css';
import { SelfRepairDetailController } from './self_repair_detail_controller';
import type { PhotoKind } from './self_repair_form';
import styles from './self_repair_pages.module.css';
import { strings } from '@/gen_l10n/strings';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS } from '@/utils/text_limit';

/**
 * An observer in its own right, so adding or removing a photo redraws the strip of that group
 * without needing the whole page to render.
 */
const PhotoStrip = observer(function PhotoStrip({
  controller,
  kind,
  title,
}: {
  controller: SelfRepairDetailController;
  kind: PhotoKind;
  title: string;
}) {
  // Guards both the remove buttons and the add tile, so a locked order shows its pictures only.
  // The add tile also needs room in the group: it goes at five photos and returns once one is
  // removed.
  const editable = controller.editable.value;
  // The key joins address and index, because the same address may occur twice in a group and would
  // then give two equal keys.
  return (
    <>
      <div className={styles.groupTitle}>{title}</div>
      <div className={styles.strip} data-testid={`photos-${kind}`}>
        {controller.photos[kind].value.map((address, index) => (
          <div key={`${address}-${index}`} className={styles.tile} data-testid="photo">
            <ProgressImage src={address} className={styles.picture} />
            {editable && (
              <button
                type="button"
                className={styles.remove}
                aria-label={strings.delete}
                onClick={() => controller.removePic(kind, address)}
              >
                <CloseCircleFill />
              </button>
            )}
          </div>
        ))}
        {editable && controller.canAdd(kind) && (
          <button
            type="button"
            className={styles.add}
            data-testid={`add-${kind}`}
            onClick={() => void controller.handlePerMission(kind)}
          >
            上传截图
          </button>
        )}
      </div>
    </>
  );
});

/** One self-repair order: what the back end knows, and what the owner adds. */
export const SelfRepairDetailPage = observer(function SelfRepairDetailPage() {
  const controller = useFind(SelfRepairDetailController);
  useReady(controller);
  // Null until a load has succeeded, hence the blank fallbacks for the memo and the address below.
  const order = controller.order.value;
  const editable = controller.editable.value;
  // The input is uncontrolled: it starts from the stored address and then keeps its own text. The
  // controller stores the trimmed text, so feeding that back as the value would swallow the space
  // typed after 'Farm' before '3' could follow.
  const addressField = useBoundField(TEXT_LIMITS.line.formatters);
  // Ties the input to its visible label through aria-labelledby, with an id that is unique in the
  // document.
  const addressLabel = useId();
  // Back goes through Get.guardedBack() here, where the list and parts pages call Get.back(),
  // because an open form can hold unsaved input.
  return (
    <div className={pages.page} data-testid="self-repair-detail-page">
      <AppBarWidget title="确认信息" onBack={() => Get.guardedBack()} />
      <BaseViewLayout
        status={controller.status.value}
        failText={controller.failText.value}
        showRefresh={false}
        showReload={false}
        child={
          <>
            <div className={pages.body}>
              {controller.rows.value.map((row) => (
                <ValueRow key={row.title} label={row.title} value={row.value} />
              ))}
              <LinkRow label="更换备件明细" onTap={() => controller.goToPairDetail()} />
              <div className={styles.note}>
                <span>故障简述:</span>
                <span>{order?.failureMemo ?? ''}</span>
              </div>
              <div className={styles.hint}>用户需要填写以下信息</div>
              <div className={pages.row}>
                <span id={addressLabel}>事故地点*</span>
                {editable ? (
                  <input
                    ref={addressField}
                    className={styles.input}
                    type="email"
                    placeholder="请输入事故地点"
                    defaultValue={controller.address.value}
                    aria-labelledby={addressLabel}
                    onChange={(event) => controller.onAddressChange(event.target.value)}
                  />
                ) : (
                  <span className={pages.value}>{order?.address ?? ''}</span>
                )}
              </div>
              <PhotoStrip controller={controller} kind="scenes" title="现场照片*" />
              <PhotoStrip controller={controller} kind="faultySites" title="故障部位照片*" />
              <PhotoStrip controller={controller} kind="afterReplacements" title="更换后照片*" />
            </div>
            {editable && (
              <div className={pages.bottom}>
                <ThemeButton
                  text="确认提交信息"
                  height={44}
                  fontSize={16}
                  onPressed={() => controller.onSubmit()}
                />
              </div>
            )}
          </>
        }
      />
    </div>
  );
});
