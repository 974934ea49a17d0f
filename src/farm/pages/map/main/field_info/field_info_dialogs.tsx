import { CheckOutline } from 'antd-mobile-icons';
import { actionItem, showCustomBottomSheet } from '@/common/overlays/action_sheet';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get, useRoute } from '@/platform/get';
import styles from './field_info_page.module.css';

/** A choice sheet with a grey title; completes with the chosen entry's value, nothing otherwise. */
export async function showChoiceSheet(
  title: string,
  entries: readonly { value: number; text: string }[],
): Promise<number | undefined> {
  const index = await showCustomBottomSheet(
    strings.cancel,
    entries.map((entry, i) => actionItem(i + 1, entry.text, { isNeed: i === 0 })),
    title,
    { titleColor: '#999999' },
  );
  return index !== undefined && index >= 1 ? entries[index - 1]?.value : undefined;
}

export const DOWNLOAD_TYPES = ['SHP', 'KML'] as const;

/** The wheel of download formats, starting at SHP; completes with the index shown at the check. */
export function showDownloadTypeSheet(): Promise<number | undefined> {
  return showOtherUnitDialog(DOWNLOAD_TYPES[0], DOWNLOAD_TYPES, { title: strings.farm_select_download_type });
}

function AddressDialog({ text }: { text: string }) {
  const route = useRoute();
  return (
    <div className={styles.addressBox} data-testid="address-dialog">
      <div className={styles.addressText}>{text}</div>
      <button
        type="button"
        className={styles.addressCheck}
        aria-label={strings.a11y_close}
        onClick={() => Get.removeRoute(route)}
      >
        <CheckOutline color="var(--app-primary)" fontSize={22} />
      </button>
    </div>
  );
}

/** The field's address and coordinates in a small box; the check closes it. */
export function showAddressDialog(text: string): Promise<unknown> {
  return Get.dialog(() => <AddressDialog text={text} />);
}
