import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Line } from '@/common/line';
import { pressKeys } from '@/common/press/press_keys';
import { Get, useFind, useReady } from '@/platform/get';
import { TitleChangeController } from './title_change_controller';
import pages from '../invoice_pages.module.css';
import styles from './title_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/** The stored titles under the add row; "使用" picks one for the application. */
export const TitleChangePage = observer(function TitleChangePage() {
  const controller = useFind(TitleChangeController);
  useReady(controller);
  return (
    <div className={pages.page} data-testid="title-change-page">
      <AppBarWidget title="更改抬头" onBack={() => Get.back()} />
      <div className={pages.body}>
        {controller.entries.value.map((title, index) =>
          title === null ? (
            <div
              key="add"
              role="button"
              tabIndex={0}
              className={styles.entry}
              onClick={() => void controller.gotoAddTitle()}
              {...pressKeys(() => void controller.gotoAddTitle())}
              data-testid="title-add-row"
            >
              <span className={styles.add}>
                <AddOutline className={styles.plus} />
                添加抬头
              </span>
            </div>
          ) : (
            <div key={`${title.id ?? ''}-${index}`}>
              <Line color="#F4F4F4" height={1} radius={0} />
              {/* The whole row opens the title; its name is the button, beside the use button. */}
              <div
                className={styles.entry}
                onClick={() => void controller.toDetail(title)}
                data-testid="title-row"
              >
                <span
                  className={styles.name}
                  role="button"
                  tabIndex={0}
                  {...pressKeys(() => void controller.toDetail(title))}
                >
                  <span className={styles.company}>{title.companyName ?? ''}</span>
                  <span className={styles.tax}>
                    税号：<LtrText>{title.companyTaxNumber ?? ''}</LtrText>
                  </span>
                </span>
                <button
                  type="button"
                  className={styles.use}
                  onClick={(event) => {
                    event.stopPropagation();
                    controller.onUse(title);
                  }}
                >
                  使用
                </button>
              </div>
            </div>
          ),
        )}
      </div>
    </div>
  );
});
