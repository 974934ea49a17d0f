/*
 * Shows the seed editor's two bottom sheets, one for the crop and one for the seed type. Each
 * draws a button per choice and ticks the current one. A tap reports the choice through onChosen
 * and then closes the sheet, so callers take the result from the callback and not from the
 * returned promise.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { AddOutline } from 'antd-mobile-icons';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { strings } from '@/gen_l10n/strings';
import { CropName } from '../models/create_seed_model';
import { SeedTypes, type SeedType } from '../models/material_enums';
import type { CreateSeedController } from './create_seed_controller';
import styles from './create_seed_page.module.css';

function Tick() {
  return (
    <span className={styles.tick} data-testid="tick">
      <CheckOutline color="#FFFFFF" />
    </span>
  );
}

/**
 * The crop choice over the list as it stood when the sheet opened; its plus asks for a kind and opens
 * the organisation's crop page for it.
 */
export function showCropSelectDialog(
  c: CreateSeedController,
  onChosen: (crop: CropName) => void,
): Promise<unknown> {
  const crops = [...c.cropList.value];
  // Read once at opening, so the tick does not move while the sheet is up; a tap on a row closes
  // it anyway.
  const chosenId = c.model.value.cropName.id;
  const navigator = overlayNavigator();
  const add = async () => {
    // The crop sheet is closed first, so that this back takes away the sheet and not the dialog
    // opened next.
    navigator.back();
    const kind = await showOtherUnitDialog(strings.annual, [strings.annual, strings.perennial]);
    // The answer is the index in the list above: 0 is annual, 1 perennial. The test is against
    // undefined because 0 is a valid answer and would fail a truthiness check.
    if (kind !== undefined) await c.toSelectCrop(kind === 0 ? 'Annual' : 'Perennial');
  };
  return navigator.bottomSheet(() => (
    <div className={styles.sheet} data-testid="crop-sheet">
      <div className={styles.sheetHeader}>
        <span>{strings.crop_name}</span>
        <button type="button" aria-label={strings.add_crop} onClick={() => void add()}>
          <AddOutline fontSize={20} />
        </button>
      </div>
      <div className={styles.sheetList}>
        {crops.map((crop, i) => (
          <button
            type="button"
            key={`${crop.id ?? 'crop'}-${i}`}
            className={styles.sheetRow}
            data-testid="crop-row"
            onClick={() => {
              // A missing name becomes an empty text and a missing id becomes -1; a fractional id
              // loses its fraction, so 12.7 gives 12.
              onChosen(new CropName(crop.name ?? '', crop.id === null ? -1 : Math.trunc(crop.id)));
              navigator.back();
            }}
          >
            <span className={styles.cropName}>{crop.name ?? ''}</span>
            {crop.id === chosenId && <Tick />}
          </button>
        ))}
      </div>
    </div>
  ));
}

/** Broadcast or precision seeds; the current one carries the tick. */
export function showSeedTypeSelectDialog(
  current: SeedType | null,
  onChosen: (type: SeedType) => void,
): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <div className={styles.sheet} data-testid="seed-type-sheet">
      <div className={styles.sheetHeader}>
        <span>{strings.types}</span>
      </div>
      {SeedTypes.pickerOrder.map((type) => (
        <button
          type="button"
          key={type}
          className={styles.sheetRow}
          onClick={() => {
            // The choice is reported before the sheet closes, so the model is already changed when
            // the page shows again.
            onChosen(type);
            navigator.back();
          }}
        >
          <span>{SeedTypes.label(type)}</span>
          {type === current && <Tick />}
        </button>
      ))}
    </div>
  ));
}
