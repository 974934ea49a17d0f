/*
 * Lays out the form for a new title and passes each change to the controller, which keeps the
 * values and does the checking on save. The inputs get their formatters through refs and no value
 * from React, so typing needs no new render. Going back uses the guarded way, which can ask about
 * unsaved input first.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { FormRow } from '../widgets';
import { TitleAddController } from './title_add_controller';
import pages from '../invoice_pages.module.css';
import { useBoundField } from '@/common/use_bound_field';
import { companyNameFormatters, taxNumberFormatters } from './invoice_title_rules';

/** A new title: the company's name (no emoji) and its tax number, both required. */
export const TitleAddPage = observer(function TitleAddPage() {
  const controller = useFind(TitleAddController);
  // Each input needs a bound field of its own, as the two differ in what they let through: names
  // lose emoji, tax numbers keep only letters and digits.
  const nameField = useBoundField(companyNameFormatters);
  const taxField = useBoundField(taxNumberFormatters);
  // autoCapitalize merely hints to an on-screen keyboard. Small letters can still be typed and
  // stay visible in the field; the controller turns them into capitals for its own value.
  return (
    <div className={pages.page} data-testid="title-add-page">
      <AppBarWidget title="添加抬头" onBack={() => Get.guardedBack()} />
      <div className={pages.body}>
        <FormRow label="公司抬头" required>
          <input
            ref={nameField}
            className={pages.input}
            placeholder="请输公司抬头"
            onChange={(event) => controller.onCompanyNameChange(event.target.value)}
            data-testid="title-company-name"
          />
        </FormRow>
        <FormRow label="公司税号" required>
          <input
            ref={taxField}
            className={pages.input}
            autoCapitalize="characters"
            placeholder="请输公司税号"
            onChange={(event) => controller.onCompanyTaxNumberChange(event.target.value)}
            data-testid="title-tax-number"
          />
        </FormRow>
        <div className={pages.button}>
          <ThemeButton
            text={strings.save}
            height={50}
            radius={25}
            fontSize={16}
            onPressed={() => controller.onSave()}
          />
        </div>
      </div>
    </div>
  );
});
