/*
 * Lets the user pick one input and hands the picked record back as the result of the route. The
 * page makes no controller of its own: it finds the CreateSuggestController, whose options, search
 * text and material type it shows. Searching and clearing go through that controller, and the rows
 * follow its options. A virtualizer keeps a window of rows in the DOM and places them by offset
 * inside a box as tall as the whole list.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { openFarmSearch } from '@/farm/common/farm_search';
import { SearchWidget } from '@/farm/common/search_widget';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { CreateSuggestController } from './create_suggest_controller';
import { getMaterialTypeName } from './suggest_values';
import styles from './suggest_metiral_list_page.module.css';
import { knownFigure } from '@/utils/unknown_figure';
import { quantityText } from '@/gen_l10n/number_text';

/** Height of one input row, px. */
export const MATERIAL_ROW_HEIGHT = 60;

/**
 * At 60 px a row, 700 px holds about 12 rows; with the overscan of 8, roughly 20 are drawn at the
 * top of a long list.
 */
const SCREENFUL = { width: 375, height: 700 };

/** An input's stock: two decimals and its unit; "--" when the stock is not known. */
export function stockText(input: MaterialInfo): string {
  // Zero is a known stock and differs from a missing one: 0 with "kg" reads "0.00kg", null reads
  // "--".
  return knownFigure(input.stockDosage, (stock) =>
    quantityText(stock, UnitUtils.getPieceName(input.unitDosage ?? '')),
  );
}

/** The inputs of the kind, all in one reply: only the rows in view are drawn. */
const MaterialRows = observer(function MaterialRows({ c }: { c: CreateSuggestController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = c.materialOptions.value;
  const virtual = useVirtualizer({
    count: rows.length,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // Rows are not measured, so this must equal the height set on each button; otherwise they
    // would overlap or leave gaps. Row 2 starts at 120 px, and 5000 rows make a box of 300000 px.
    estimateSize: () => MATERIAL_ROW_HEIGHT,
    overscan: 8,
    // Before the first layout, and where there is none, a screenful is drawn.
    initialRect: SCREENFUL,
    // An element without layout reports a height of 0, which would leave next to nothing to draw,
    // so such a report is replaced by the screenful.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : SCREENFUL)),
  });
  return (
    <div ref={scroller} className={styles.scroll} data-testid="material-list">
      <div style={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((row) => {
          // The index counts in the full list, not in the drawn window: after scrolling, the first
          // drawn row may be rows[100], offset by 6000 px.
          const input = rows[row.index];
          return (
            <button
              key={row.key}
              type="button"
              className={styles.row}
              data-testid="material-row"
              style={{ transform: `translateY(${row.start}px)`, height: MATERIAL_ROW_HEIGHT }}
              onClick={() => Get.back(input)}
            >
              <span className={styles.name}>{input.name ?? ''}</span>
              <span className={styles.stock}>{stockText(input)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** The organisation's inputs of one kind, narrowed by a search; a tap picks one. */
export const SuggestMetiralListPage = observer(function SuggestMetiralListPage() {
  const c = useFind(CreateSuggestController);
  return (
    <div className={styles.page} data-testid="material-picker-page">
      <AppBarWidget
        title={`${strings.choose}${getMaterialTypeName(c.materialType)}`}
        onBack={() => Get.back()}
      />
      <div className={styles.search}>
        <SearchWidget
          text={c.searchText.value}
          backgroundColor="#F4F4F4"
          radius={8}
          onTap={() => openFarmSearch(c)}
          onClear={() => void c.onClearSearch()}
        />
      </div>
      <MaterialRows c={c} />
    </div>
  );
});

export default SuggestMetiralListPage;
