/*
 * Lists the crops of one type with a tick box for each, a search field and a save button, and
 * passes every action to the controller. Ticks, rows and search text live in the controller, so
 * the components here hold no state of their own. Dialogs receive callbacks into the controller,
 * and the boolean that comes back decides whether a name dialog closes. Saving adds the ticked
 * crops, and the controller leaves the page when that succeeds.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { AddOutline, MoreOutline } from 'antd-mobile-icons';
import { SureButton } from '@/common/widgets/sure_button';
import { PagedListView } from '@/common/list/paged_list_view';
import { clearFarmSearch, openFarmSearch } from '@/farm/common/farm_search';
import { SearchWidget } from '@/farm/common/search_widget';
import { TitleBar } from '@/common/title_bar';
import type { CropsDicItem } from '@/farm/data/farm_api/models/crop/crops_dic_item';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmCreateCopController } from './farm_create_crop_controller';
import { showCreateCropDialog, showDeleteCropDialog, showEditCropDialog } from './show_crop_dialogs';
import styles from './farm_create_crop_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { Get } from '@/platform/get';

/**
 * The tick is read inside this observer, so ticking a crop re-renders rows and not the page around
 * them.
 */
const CropItem = observer(function CropItem({ c, crop }: { c: FarmCreateCopController; crop: CropsDicItem }) {
  // A missing id becomes 0 here as it does in setTicked, so the tick looked up is the one that was
  // stored.
  const id = Math.trunc(crop.id ?? 0);
  const name = crop.name ?? '';
  return (
    <div className={styles.row} data-testid="crop-row">
      <Checkbox
        checked={c.isTicked(id)}
        onChange={(ticked) => c.setTicked(crop, ticked)}
        aria-label={name}
        style={{ '--icon-size': '20px' } as CSSProperties}
      />
      <span className={styles.name}>{name}</span>
      {crop.custom === true && (
        <PopoverMenu
          trigger="click"
          placement="bottom-end"
          actions={[
            { key: 'save', text: strings.farm_map_delete_soil_task_tip1 },
            { key: 'delete', text: strings.delete },
          ]}
          onAction={(action) => {
            // The "save" action is the renaming. updateCrop's result goes back to the dialog,
            // which stays open on false.
            if (action.key === 'save') void showEditCropDialog(name, (next) => c.updateCrop(id, next));
            else
              void showDeleteCropDialog().then((yes) => {
                // Passing true is right for each row that gets here, since the menu exists only
                // where crop.custom is true.
                if (yes) void c.deleteCrop(id, true);
              });
          }}
        >
          <button type="button" className={styles.menu} aria-label={strings.more}>
            <MoreOutline />
          </button>
        </PopoverMenu>
      )}
    </div>
  );
});

/** The crops of one type to add to the organisation, with its own crops to create, rename and delete. */
export const FarmCreateCropPage = observer(function FarmCreateCropPage() {
  // The controller is looked up and not created here, so the route's binding must have registered
  // it before the first render.
  const c = useFind(FarmCreateCopController);
  useReady(c);
  // Row keys join id and position, as in "7-0"; two rows without an id still differ, as "crop-0"
  // and "crop-1".
  return (
    <div className={styles.page} data-testid="farm-create-crop-page">
      <TitleBar
        onBack={() => Get.guardedBack()}
        title={c.title}
        right={
          <button
            type="button"
            className={styles.add}
            aria-label={strings.farm_add_preson_plan}
            onClick={() => void showCreateCropDialog((name) => c.createCrop(name))}
          >
            <AddOutline fontSize={22} />
          </button>
        }
      />
      <div className={styles.search}>
        <SearchWidget
          text={c.searchText.value}
          backgroundColor="#F5F6F8"
          onTap={() => openFarmSearch(c)}
          onClear={() => clearFarmSearch(c)}
        />
      </div>
      <div className={styles.list}>
        <PagedListView
          paging={c.paging}
          onRefresh={() => c.refrenshCrop()}
          row={(crop, i) => <CropItem key={`${crop.id ?? 'crop'}-${i}`} c={c} crop={crop} />}
          testId="crop-list"
        />
      </div>
      <div className={styles.confirm}>
        <SureButton height={40} radius={24} onPressed={() => void c.addDicIds()} child={saveIcon()} />
      </div>
    </div>
  );
});
