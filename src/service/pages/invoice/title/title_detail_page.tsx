import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { FormRow, RowValue } from '../widgets';
import { TitleDetailController } from './title_detail_controller';
import pages from '../invoice_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/** One stored title and its deletion. */
export const TitleDetailPage = observer(function TitleDetailPage() {
  const controller = useFind(TitleDetailController);
  const { title } = controller;
  return (
    <div className={pages.page} data-testid="title-detail-page">
      <AppBarWidget title="抬头详情" onBack={() => Get.back()} />
      <div className={pages.body}>
        <FormRow label="公司抬头">
          <RowValue>{title?.companyName ?? ''}</RowValue>
        </FormRow>
        <FormRow label="公司税号">
          <RowValue>
            <LtrText>{title?.companyTaxNumber ?? ''}</LtrText>
          </RowValue>
        </FormRow>
        <div className={pages.button}>
          <ThemeButton
            text={strings.delete}
            height={50}
            radius={25}
            fontSize={16}
            backgroundColor="#DE3A17"
            onPressed={() => controller.onDe()}
          />
        </div>
      </div>
    </div>
  );
});
