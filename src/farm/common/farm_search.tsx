import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { defineRoute, Get, objectArgument, useRouteArguments } from '@/platform/get';
import type { Rx } from '@/platform/get/rx';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { SearchFieldWidget } from './search_field_widget';

/** The two search texts of a farm list and its reload from the first page. */
export interface SearchableList {
  /** What the user is typing on the search page. */
  readonly searchText: Rx<string>;
  /** The text the list is filtered by. */
  readonly searchKey: Rx<string>;
  /** The search page's hint while nothing is typed; the standard keyword hint when absent. */
  readonly emptyHint?: string;
  reload(): Promise<void>;
}

/** How the search page is put on and taken off the stack. */
export interface SearchPageNavigator {
  push(view: () => ReactNode): void;
  back(): void;
}

interface SearchRouteArguments {
  view: () => ReactNode;
}

function SearchRoutePage() {
  return <>{useRouteArguments(farmSearchFieldRoute).view()}</>;
}

/** The search page over a farm list, pushed as a page of its own with what it draws. */
const farmSearchFieldRoute = defineRoute({
  name: '/farm_search_field',
  screen: async () => ({ page: async () => SearchRoutePage }),
  arguments: objectArgument((value) =>
    typeof (value as Partial<SearchRouteArguments> | null)?.view === 'function'
      ? (value as SearchRouteArguments)
      : null,
  ),
  direct: true,
});

const appNavigator: SearchPageNavigator = {
  push(view) {
    void Get.toRoute(farmSearchFieldRoute, { view });
  },
  back: () => void overlayNavigator().back(),
};

const SearchPage = observer(function SearchPage({
  list,
  navigator,
  initialText,
}: {
  list: SearchableList;
  navigator: SearchPageNavigator;
  initialText: string;
}) {
  return (
    <SearchFieldWidget
      hint={list.searchText.value || (list.emptyHint ?? '')}
      initialText={initialText}
      onChanged={(text) => (list.searchText.value = text.trim())}
      onSubmit={(text) => {
        list.searchKey.value = text;
        navigator.back();
        void list.reload();
      }}
      // The page leaves by itself after a cancel.
      onCancel={() => (list.searchText.value = list.searchKey.value)}
    />
  );
});

/** A tap on the list's search box: opens the search page on the typed text. */
export function openFarmSearch(list: SearchableList, navigator: SearchPageNavigator = appNavigator): void {
  const initialText = list.searchText.value;
  navigator.push(() => <SearchPage list={list} navigator={navigator} initialText={initialText} />);
}

/** The clear icon of the list's search box: no search any more, first page again. */
export function clearFarmSearch(list: SearchableList): void {
  list.searchText.value = '';
  list.searchKey.value = '';
  void list.reload();
}
