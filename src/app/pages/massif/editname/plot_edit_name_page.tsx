/*
 * Shows a single name input and a submit button, both wired to the plot map's controller. The
 * controller fills the input before it opens this page, trims what is typed and closes the page
 * itself once the rename succeeded.
 */
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { ThemeButton } from '@/app/widgets/theme_button';
import { RoundedCornerInput } from '@/common/rounded_corner_input';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { NewMassifController } from '../new_massif_controller';
import styles from './plot_edit_name_page.module.css';

/** Renames the plot map's selected plot; the page stays open after a refusal. */
export function PlotEditNamePage() {
  // Shares the map's controller instead of owning one, so a rename reaches the same lists, labels
  // and selection that the map shows.
  const controller = useFind(NewMassifController);
  return (
    <div className={styles.page} data-testid="plot-name-edit-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.edit_plot_name} />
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

export default PlotEditNamePage;
