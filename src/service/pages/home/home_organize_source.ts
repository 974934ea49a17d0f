import type { OrganizePopupSource } from '@/common/widgets/organize_popup';
import { farmMainRoute } from '@/farm/pages/home/routes';
import type { OrganisationStore } from '@/domain/stores/organisation_store';
import { PERSONAL_SPACE_ID } from '@/domain/models/personal_space_id';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { showCenterToast } from '@/common/overlays/toast_tools';

/** The service home's organisations as the switchers' pop-up takes them. */
export function homeOrganizeSource(store: OrganisationStore): OrganizePopupSource {
  return {
    entries: store.organisations,
    tipShown: store.organisationTipShown,
    unreachable: store.unreachable,
    switchTo: (id) => switchOrganisation(store, id),
  };
}

/** Enters a farm organisation and flips into the farm half; the personal space is where the user is. */
export async function switchOrganisation(store: OrganisationStore, id: number): Promise<void> {
  if (id === PERSONAL_SPACE_ID) return;
  const entry = await store.enterFarm(id);
  if (entry.kind === 'refused') void showCenterToast(strings.failed_text);
  if (entry.kind === 'entered') Get.offAllRoute(farmMainRoute);
}
