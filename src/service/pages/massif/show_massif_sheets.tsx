import { Get } from '@/platform/get';
import type { NewMassifController } from './new_massif_controller';
import { MassifSearchSheet } from './widgets/massif_search_sheet';
import { MassifUrlListWidget } from './widgets/massif_url_list_widget';
import { NewMassifListWidget } from './widgets/new_massif_list_widget';
import { NewSelectMassifListWidget } from './widgets/new_select_massif_list_widget';

/** The list sheet; when it closes, the search text goes (the list is not reloaded). */
export async function showMassifList(controller: NewMassifController): Promise<void> {
  controller.prepareMassifList();
  const sheet = Get.bottomSheet(() => (
    <NewMassifListWidget controller={controller} close={() => Get.removeRoute(sheet.route)} />
  ));
  await sheet;
  controller.cleanSearchFmort();
}

/** The selection sheet, on drone plots first. */
export async function showSelectSheet(controller: NewMassifController): Promise<void> {
  controller.prepareMultipleChoice();
  const sheet = Get.bottomSheet(() => (
    <NewSelectMassifListWidget controller={controller} close={() => Get.removeRoute(sheet.route)} />
  ));
  await sheet;
}

export async function showLayerSheet(controller: NewMassifController): Promise<void> {
  const sheet = Get.bottomSheet(() => (
    <MassifUrlListWidget
      prefs={controller.prefs}
      controller={controller}
      close={() => Get.removeRoute(sheet.route)}
    />
  ));
  await sheet;
}

/** The search sheet; a submitted search opens the list sheet on the plots found. */
export async function showSearchSheet(controller: NewMassifController): Promise<void> {
  controller.openSearch();
  const sheet = Get.bottomSheet(() => (
    <MassifSearchSheet
      controller={controller}
      close={() => Get.removeRoute(sheet.route)}
      onSubmitted={() => {
        Get.removeRoute(sheet.route);
        void showMassifList(controller);
        void controller.onSearchSubmitted();
      }}
    />
  ));
  await sheet;
}
