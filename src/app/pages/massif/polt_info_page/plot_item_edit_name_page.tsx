/*
 * Shows one text field and a submit button that edit a name held by the plot detail's controller.
 * The field is bound to nameController and reports edits through onChangPlotName; submit then
 * calls submitEditName without passing the text, so the controller works from what it already
 * holds.
 */
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { ThemeButton } from '@/app/widgets/theme_button';
import { RoundedCornerInput } from '@/common/rounded_corner_input';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { PlotItemController } from './plot_item_controller';
import styles from '../editname/plot_edit_name_page.module.css';

/** Renames the plot detail's selected marker; the page stays open after a refusal. */
export function PlotItemEditNamePage() {
  // Looks the controller up rather than creating one, so a registration such as PoltItemBinding's
  // must exist before this page renders.
  const controller = useFind(PlotItemController);
  return (
    <div className={styles.page} data-testid="plot-item-name-edit-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.edit_marker_name} />
      <div className={styles.body}>
        <div className={styles.input}>
          <RoundedCornerInput
            hintText={strings.please_input_name}
            maxLength={20}
            textColor="#000000"
            controller={controller.nameController}
            onChanged={(text) => controller.onChangPlotName(text)}
          />
        </div>
        <div className={styles.submit}>
          <ThemeButton
            text={strings.submit}
            height={50}
            fontSize={16}
            onPressed={() => void controller.submitEditName()}
          />
        </div>
      </div>
    </div>
  );
}

export default PlotItemEditNamePage;
