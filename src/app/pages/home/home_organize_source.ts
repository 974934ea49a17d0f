import type { OrganizePopupSource } from '@/app/widgets/organize_popup';
import type { HomeController } from './home_controller';

/** The service home's organisations as the switchers' pop-up takes them. */
export function homeOrganizeSource(controller: HomeController): OrganizePopupSource {
  return {
    entries: controller.organisations,
    tipShown: controller.organisationTipShown,
    switchTo: (id) => controller.switchOrganize(id),
  };
}
