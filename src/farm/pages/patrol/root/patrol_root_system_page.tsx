/*
 * Shows the root-system ratings as rows that can be tapped, inside the patrol form scaffold whose
 * button opens the save dialog. The page finds its controller, then gives each row one reactive
 * value and the controller method that opens the dialog for it. A change to that value redraws the
 * row that reads it.
 */
import { observer } from 'mobx-react-lite';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import type { CommonDrop } from '@/farm/utils/common_drop';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import type { Rx } from '@/platform/get/rx';
import { PatrolFormScaffold } from '../execute/patrol_form_scaffold';
import { PatrolRootSystemController } from './patrol_root_system_controller';

/** One rating row; it redraws on its own when its value changes. */
const RatingRow = observer(function RatingRow(props: {
  title: string;
  value: Rx<CommonDrop>;
  onTap: () => void;
}) {
  return <ItemCellWidget title={props.title} value={props.value.value.title} onTap={props.onTap} />;
});

/** The root system's five ratings; saved after a confirmation. */
export const PatrolRootSystemPage = observer(function PatrolRootSystemPage() {
  const c = useFind(PatrolRootSystemController);
  useReady(c);
  // The rows get the Rx objects, not their current values, so the value is first read inside
  // RatingRow and the page does not track it. The dialog methods are handed over detached from c
  // and later called as plain open(), so they have to be bound to the controller.
  const rows: [string, Rx<CommonDrop>, () => Promise<unknown>][] = [
    [strings.root_development, c.rootDevelopmentOption, c.showRootGrowthDialog],
    [strings.farm_secretions, c.secretionOption, c.showSecretionDialog],
    [strings.farm_mycorrhiza, c.mycorrhizaOption, c.showMycorrhizaDialog],
    [strings.farm_growing_downward, c.downwardGrowthOption, c.showDownGrowthDialog],
    [strings.farm_root_nodules, c.rootNoduleOption, c.showRootNoduleDialog],
  ];
  return (
    <PatrolFormScaffold
      title={strings.root_system}
      onBack={() => Get.guardedBack()}
      buttonIcon={saveIcon()}
      onButton={() => void c.showSaveDialog()}
      testId="patrol-root-page"
    >
      {rows.map(([title, value, open]) => (
        <RatingRow key={title} title={title} value={value} onTap={() => void open()} />
      ))}
    </PatrolFormScaffold>
  );
});

export default PatrolRootSystemPage;
