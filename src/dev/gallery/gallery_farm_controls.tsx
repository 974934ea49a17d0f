/*
 * Puts shared and farm widgets on screen with sample data, so that each can be tried by hand. The
 * chart data is built once when the module loads, while controllers, maps and observables are
 * created inside the component and kept across its renders. Callbacks mostly report as text
 * through the `show` prop; the ingredient, carrier and group callbacks also write state, which
 * comes back to the widgets as props. Dialogs opened here answer through
 * `overlayNavigator().back(value)`, and the caller applies the answer when the promise settles.
 * The two observer components read observables that the plain parent component does not track.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Button, Input, Selector } from 'antd-mobile';
import { MapContainer, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { rx } from '@/platform/get/rx';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showInputNormalDialog } from '@/common/widgets/show_dialogs';
import { CommonAllFly } from '@/service/common/common_all_fly';
import { BrnBrokenLine } from '@/common/chart/brn_broken_line';
import type { BrnDialItem, BrnPointsLine } from '@/common/chart/broken_line_model';
import { ChangeNotifier } from '@/common/change_notifier';
import { CustomPopUp } from '@/common/pop_up/custom_pop_up';
import { RoundedCornerInput } from '@/common/rounded_corner_input';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import { KlvInfoItem } from '@/common/klv_info_item';
import { Pointer } from '@/common/pointer';
import { CommonItemWidget } from '@/common/common_item_widget';
import { FilterCommonWidget } from '@/farm/common/filter_common_widget';
import {
  MaterialInputWidget1,
  MaterialInputWidget2,
  MaterialInputWidget3,
  MaterialInputWidget7,
  MaterialInputWidgetWater,
} from '@/common/material_input_widget';
import { MaterialInputWidget1 as PlainInputWidget1 } from '@/farm/pages/widget/material_input_widget';
import { showOtherUnitDialog, showOtherUnitDialog2 } from '@/farm/common/show_other_unit_dialog';
import { CommonWidget } from '@/farm/common/common_info_row';
import { IngredientListView } from '@/farm/common/ingredient_list_view';
import {
  IngredientListViewWithCarrier,
  type IngredientComposition,
} from '@/farm/common/ingredient_list_view_with_carrier';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import { ControlParamsView } from '@/farm/common/control_params_view';
import { RoundedCornerInput as OutlinedInput } from '@/farm/common/rounded_corner_input';
import { SearchWidget } from '@/farm/common/search_widget';
import { SearchFarmWidget } from '@/farm/common/search_farm_widget';
import { clearFarmSearch, openFarmSearch, type SearchableList } from '@/farm/common/farm_search';
import { showClusterWidget, type ClusterItem } from '@/farm/common/cluster_widget';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import { BottomAddWidget, BottomAddWidgetIcon } from '@/farm/common/bottom_add_widget';
import { TitleBar } from '@/common/title_bar';
import { VantroMapZoomButtons } from '@/farm/common/vantro_map_zoom_buttons';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import addPicture from '@/assets/images/icon_add_marker.svg';
import searchPicture from '@/assets/images/icon_search_farm.svg';
import filterPicture from '@/assets/images/icon_filter_farm.svg';
import { observer } from 'mobx-react-lite';
import styles from './gallery_page.module.css';
import { strings } from '@/gen_l10n/strings';

/**
 * The title is also written to `data-section`, so a section can be found in the DOM by its
 * heading; renaming a title changes that selector too.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-section={title}>
      <div className={styles.heading}>{title}</div>
      {children}
    </section>
  );
}

// Fourteen days of worked area, wider than the screen; the second line is shorter on purpose.
const days = 14;
/**
 * One value per day, so the length has to agree with `days`: the points run from x = 0 to x = 13,
 * and the chart's `xMax` is 14 - 0.5 = 13.5, half a step past the last one. The highest value, 60,
 * is exactly the `yMax` given to the chart, so a larger one needs a higher limit and another mark.
 */
const daily = [12, 30, 18, 44, 26, 8, 52, 36, 20, 40, 60, 28, 16, 34];
/**
 * The second line halves the first six values, giving 6, 15, 9, 22, 13 and 4 at x = 0 to 5. Its
 * points have no `pointText` or `lineTouchData`, so just the first line supplies tips.
 */
const chartLines: BrnPointsLine[] = [
  {
    points: daily.map((y, x) => ({
      x,
      y,
      pointText: String(y),
      lineTouchData: {
        // A function rather than a ready element: it reads `tipStyle`, a `const` declared further
        // down, which would throw if it were read while this array is being built. The day is x +
        // 1 because x counts from 0.
        tipBuilder: () => (
          <div data-testid="chart-tip" style={tipStyle}>
            Day {x + 1}
            <br />
            {y} mu
          </div>
        ),
      },
    })),
    shaderColors: ['rgba(241, 141, 34, 0.45)', 'rgba(241, 141, 34, 0.02)'],
  },
  { points: daily.slice(0, 6).map((y, x) => ({ x, y: y / 2 })), lineColor: '#1677FF' },
];
/**
 * `as const` keeps `boxSizing` as the literal 'border-box'; widened to `string` it would not be
 * accepted by the `style` prop.
 */
const tipStyle = {
  width: '100%',
  height: '100%',
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: 11,
  borderRadius: 4,
  padding: 4,
  boxSizing: 'border-box',
} as const;
/**
 * The marks use the same zero-based x as the points: x = 0 is labelled 12/1 and x = 13 is labelled
 * 12/14.
 */
const xMarks: BrnDialItem[] = daily.map((_, x) => ({ dialText: `12/${x + 1}`, value: x }));
/**
 * Steps of 10 from 0 up to the chart's `yMax` of 60, so the top mark lies on the upper limit.
 */
const yMarks: BrnDialItem[] = [0, 10, 20, 30, 40, 50, 60].map((v) => ({ dialText: String(v), value: v }));

type Element = 'N' | 'P' | 'K';
/**
 * The `Record` type makes the compiler ask for a label whenever an element is added to the union.
 * The ingredient dialog builds its options from these keys, so their order here is the order of
 * the choices.
 */
const elementLabels: Record<Element, string> = { N: 'Nitrogen (N)', P: 'Phosphorus (P)', K: 'Potassium (K)' };

/** Stand-in for the element dialog of the input editors. */
function askShare<K extends string>(options: { label: string; value: K }[], preset?: K, percentage?: number) {
  // Plain variables instead of state: both inputs are uncontrolled, so a change just overwrites
  // the variable, and `onConfirm` reads the latest value through the closure without a new render.
  let key = preset;
  // An absent percentage starts as an empty field. A given one is rounded to two decimals, and the
  // rounded text is what a confirm reads: 33.333 is shown as 33.33 and returns 33.33 if it is not
  // edited.
  let share = percentage === undefined ? '' : percentage.toFixed(2);
  return showInputNormalDialog<{ key: K; percentage: number }>({
    title: 'Ingredient',
    content: (
      <div style={{ width: '80%' }}>
        <Selector options={options} defaultValue={key ? [key] : []} onChange={(v) => (key = v[0])} />
        <Input
          placeholder="%"
          defaultValue={share}
          onChange={(v) => (share = v)}
          aria-label={strings.share}
        />
      </div>
    ),
    // Goes back without a value. The callers run their `onConfirm` for a truthy answer, so a
    // cancelled dialog leaves the ingredients as they were.
    onCancel: () => overlayNavigator().back(),
    onConfirm: () => {
      // Empty text gives 0 and text that is no number gives NaN, which `||` also turns into 0, so
      // the range test below always gets a real number.
      const value = Number(share) || 0;
      // Both ends of 0 to 100 are accepted. With 120, or with the choice deselected so that `key`
      // is undefined, `back` is not called and no answer is given.
      if (key && value >= 0 && value <= 100) overlayNavigator().back({ key, percentage: value });
    },
  });
}

/**
 * A mutable composition that the carrier list works on directly. React does not see a change made
 * inside it, so whatever has to be drawn again needs state of its own, as the carrier has in the
 * component below.
 */
class Mix implements IngredientComposition {
  /**
   * Shares are fractions of 1, here 0.8 + 0.2, whereas the dialog accepts numbers from 0 to 100.
   */
  ingredientMap = new Map([
    ['Water', 0.8],
    ['Adjuvant', 0.2],
  ]);
  carrier = 'Water';
  /**
   * Returns a new map, so the caller can change the result without touching the composition. An
   * ingredient with a share of 0 is left out, and the others keep their order.
   */
  nonZeroIngredientMap() {
    return new Map([...this.ingredientMap].filter(([, f]) => f > 0));
  }
  /**
   * Picks the carrier that fits the given map, without changing `carrier`. A blank carrier or an
   * empty map gives the empty text; a carrier found in the map is kept; otherwise the first key is
   * taken. With carrier 'Water', a map holding just 'Oil' gives 'Oil'.
   */
  resolveCarrierForSave(map: Map<string, number>) {
    if (this.carrier.trim() === '' || map.size === 0) return '';
    // The empty map has already returned above, so there is a first key here; a `Map` lists its
    // keys in the order they were inserted.
    return map.has(this.carrier) ? this.carrier : [...map.keys()][0];
  }
}

/**
 * A component of its own because `useMapEvents` takes the map from the context of `MapContainer`
 * and throws outside it; it has to be rendered as a child of the map.
 */
function ZoomReadout() {
  // Repeats the `zoom` of the `MapContainer` below. The readout changes on zoom events alone, so a
  // different starting zoom has to be set in both places.
  const [zoom, setZoom] = useState(18);
  // `zoomend` comes when a zoom has finished, so the number keeps its old value during the
  // animation.
  useMapEvents({ zoomend: (e) => setZoom(e.target.getZoom()) });
  return (
    <div
      data-testid="map-zoom"
      style={{ position: 'absolute', right: 6, top: 6, zIndex: 1000, background: '#fff' }}
    >
      zoom {zoom}
    </div>
  );
}

/**
 * Reading `searchKey.value` while this observer renders is what subscribes it, so a search applied
 * or cleared elsewhere redraws both boxes and the text under them. Read in the parent, which is no
 * observer, the value would go stale.
 */
const SearchBoxes = observer(function SearchBoxes({ list }: { list: SearchableList }) {
  return (
    <>
      <SearchWidget
        text={list.searchKey.value}
        radius={5}
        onTap={() => openFarmSearch(list)}
        onClear={() => clearFarmSearch(list)}
      />
      <SearchFarmWidget
        text={list.searchKey.value}
        hint="Field name"
        onTap={() => openFarmSearch(list)}
        onClear={() => clearFarmSearch(list)}
        onFilter={() => {}}
      />
      <div data-testid="search-applied">applied: {list.searchKey.value}</div>
    </>
  );
});

/** The chart, entry rows, lists and farm controls in the gallery. */
export function GalleryFarmControls({ show }: { show: (text: string) => void }) {
  // Shares are fractions here as well. `setElements` is handed to the list as its `onChanged`, so
  // a change must arrive as a new `Map`: React skips the render when it gets the same object
  // again.
  const [elements, setElements] = useState(
    new Map<Element, number>([
      ['N', 0.3333],
      ['P', 0.2],
    ]),
  );
  // The initialiser function runs at mount, so the list gets the same notifier at every render;
  // one created in the render body would be replaced each time and lose its listeners.
  const [elementsController] = useState(() => new ChangeNotifier());
  const [mix] = useState(() => new Mix());
  // A copy of `mix.carrier`, kept as state because a write to `mix` causes no render. The two have
  // to be written together, as `onCarrierChanged` does.
  const [carrier, setCarrier] = useState(mix.carrier);
  const [mixController] = useState(() => new ChangeNotifier());
  const [rowController] = useState(() => new AgriInputsController());
  // One controller for each `param(i, …)` call below, with i from 0 to 4. A sixth parameter needs
  // a sixth entry here, otherwise its controller is undefined and a tap on it throws.
  const paramControllers = useMemo(() => [1, 2, 3, 4, 5].map(() => new AgriInputsController()), []);
  const [paramsNotifier] = useState(() => new ChangeNotifier());
  const [clusters] = useState<ClusterItem[]>(() => [
    { id: 1, name: 'Spraying team' },
    { id: 2, name: 'Seeding team' },
  ]);
  // Starts at the id of the first group in `clusters`; it is an id, not a position in the list.
  const [selectedCluster, setSelectedCluster] = useState<number>(1);
  // Memoised so that the search boxes and the search they open share the same observables for as
  // long as the component is mounted. Built anew at each render, the applied key would be lost
  // whenever the parent renders.
  const searchList = useMemo<SearchableList>(
    () => ({
      searchText: rx(''),
      searchKey: rx(''),
      // There is no list behind the search here, so the reload has nothing to fetch and resolves
      // at once.
      reload: () => Promise.resolve(),
    }),
    [],
  );
  // Shared by the pop-up and its hint. The hint's close button sets it to false, and nothing in
  // this component sets it back, so a closed hint can stay closed when the pop-up is opened again.
  const [headerFlag] = useState(() => rx(true));

  // Builds the props of one control parameter, tying the value to the controller at the same
  // index. The error text is passed from the start; the error state itself belongs to the
  // controller.
  const param = (i: number, value: string) => ({
    value,
    errorText: 'Out of range',
    // A tap leads to the error state and no further, unlike the target rate row, whose tap
    // switches between error and normal.
    onTap: () => paramControllers[i].toggleToError(),
    controller: paramControllers[i],
  });

  return (
    <>
      <Section title="Line chart">
        <div data-testid="chart-box" style={{ background: '#fff' }}>
          <BrnBrokenLine
            lines={chartLines}
            size={{ width: 620, height: 200 }}
            xMarks={xMarks}
            yMarks={yMarks}
            xMax={days - 0.5}
            yMax={60}
            label={strings.area}
          />
        </div>
      </Section>

      <Section title="Flight totals and filter frame">
        <CommonAllFly report={{ totalArea: 1234.5, totalFlySortie: 86, totalFlyTime: 41.5 }} />
        <Button
          onClick={() =>
            void overlayNavigator().bottomSheet(() => (
              <FilterCommonWidget
                title="Filter fields"
                body={<div style={{ padding: 16 }}>Crop, area and group filters</div>}
                onReset={() => show('filter: reset')}
                onConfirm={() => show('filter: confirm')}
              />
            ))
          }
        >
          Filter frame
        </Button>
      </Section>

      <Section title="Entry rows">
        <MaterialInputWidget1 text="null" label="name row" onChanged={(t) => show(`row 1: ${t}`)} />
        <MaterialInputWidget1
          text="12.5"
          suffixText="kg"
          type="decimal"
          inputFormatters1={areaInputFormatters}
          onChanged={(t) => show(`row 1 amount: ${t}`)}
        />
        <PlainInputWidget1 text="Li Ming" onChanged={(t) => show(`plain row: ${t}`)} />
        <MaterialInputWidget2 text="null" unit="L/min" onChanged={(t) => show(`row 2: ${t}`)} />
        <MaterialInputWidget3
          price="null"
          quantity="1"
          unit="kg"
          onPriceChanged={(t) => show(`price: ${t}`)}
          onQuantityChanged={(t) => show(`quantity: ${t}`)}
        />
        <MaterialInputWidget7 price={undefined} onChanged={(t) => show(`hourly: ${t}`)} />
        <MaterialInputWidgetWater
          info=""
          choices={[
            { value: 1, label: 'Drip' },
            { value: 2, label: 'Sprinkler' },
          ]}
          selected={null}
          onChoiceChanged={(v) => show(`water: ${v}`)}
          onInfoChanged={(t) => show(`water info: ${t}`)}
        />
        <div className={styles.row}>
          <Button
            onClick={() =>
              void showOtherUnitDialog('kg', ['kg(N)', 'kg', 'g', 'L', 'mL'], { title: 'Unit' }).then((p) =>
                show(`unit wheel: ${p ?? 'none'}`),
              )
            }
          >
            Unit wheel
          </Button>
          <Button
            onClick={() =>
              void showOtherUnitDialog2('SPRAYER', ['SEEDING', 'SPRAYER', 'HARVEST', 'OTHER']).then((p) =>
                show(`work type wheel: ${p ?? 'none'}`),
              )
            }
          >
            Work type wheel
          </Button>
        </div>
        <CommonWidget.CommonInfoRow
          title="Crop"
          text="Rice"
          required
          textColor="#FF4D4F"
          onTap={() => show('info row')}
        />
        <CommonWidget.CommonInfoRow title="Area" text="12.50 mu" />
      </Section>

      <Section title="Ingredient lists and inputs item">
        <IngredientListView<Element>
          ingredients={elements}
          onChanged={setElements}
          controller={elementsController}
          labelOf={(e) => elementLabels[e]}
          showIngredientDialog={({ element, percentage, onConfirm }) =>
            void askShare(
              (Object.keys(elementLabels) as Element[]).map((value) => ({
                label: elementLabels[value],
                value,
              })),
              element,
              percentage,
            ).then((answer) => answer && onConfirm(answer.key, answer.percentage))
          }
        />
        <IngredientListViewWithCarrier
          ingredientObject={mix}
          carrier={carrier}
          onCarrierChanged={(c) => {
            // `mix` is written first, since `resolveCarrierForSave` reads the carrier from there;
            // the state then brings the new value back as the `carrier` prop. Without the second
            // write the old prop would remain until some other render.
            mix.carrier = c;
            setCarrier(c);
          }}
          onChanged={() => show(`mix: ${[...mix.ingredientMap.keys()].join(', ')}`)}
          ratioError={false}
          controller={mixController}
          showIngredientDialog2={({ name, percentage, onConfirm }) =>
            void askShare(
              ['Water', 'Adjuvant', 'Oil'].map((value) => ({ label: value, value })),
              name,
              percentage,
            ).then((answer) => answer && onConfirm(answer.key, answer.percentage))
          }
          showCarrierDialog={({ ingredientMap, onConfirm }) => onConfirm([...ingredientMap.keys()][0] ?? '')}
        />
        <AgriInputsItem
          title="Target rate*"
          value="1.5 L/mu"
          errorText="Enter a rate above 0"
          controller={rowController}
          onTap={() =>
            rowController.isError ? rowController.toggleToNormal() : rowController.toggleToError()
          }
        />
        <ControlParamsView
          controller={paramsNotifier}
          showDensity
          secondTargetRate={param(0, '2.0 L/mu')}
          rateIncrement={param(1, '0.1')}
          minimumRate={param(2, '0.5')}
          maximumRate={param(3, '3.0')}
          density={param(4, '1.1 kg/L')}
        />
      </Section>

      <Section title="Pop-up, rounded inputs and info views">
        <Button
          onClick={(e) =>
            CustomPopUp.showPopup(
              () => (
                <div>
                  {['Green Valley Farm', 'Personal space', 'River Cooperative (locked)'].map((name) => (
                    <div
                      key={name}
                      style={{ padding: '10px 16px', borderBottom: '1px solid #f4f4f4' }}
                      onClick={() => {
                        // Leaves before `back`, so tapping the locked organisation neither closes
                        // the pop-up nor reports a choice. The test is on the displayed name, so
                        // rewording that entry would make it selectable.
                        if (name.includes('locked')) return;
                        // Called without a value: the choice travels through `show`, not as the
                        // result of the pop-up.
                        overlayNavigator().back();
                        show(`organisation: ${name}`);
                      }}
                    >
                      {name}
                    </div>
                  ))}
                </div>
              ),
              e.currentTarget,
              () => <HeaderHint flag={headerFlag} />,
              headerFlag,
              180,
              88,
              44,
              window.innerWidth,
            )
          }
        >
          Organisation pop-up
        </Button>
        <div style={{ height: 40 }}>
          <RoundedCornerInput hintText="Plot name" onChanged={(t) => show(`name: ${t}`)} />
        </div>
        <OutlinedInput
          prefixText="￥"
          hintText="Price"
          height={40}
          width={160}
          inputFormatters={areaInputFormatters}
          onChanged={(t) => show(`price: ${t}`)}
        />
        <RoundedSearchInput hintText="Search" radius={8} onSubmitted={(t) => show(`search: ${t}`)} />
        <div style={{ display: 'flex', background: '#ddd' }}>
          <KlvInfoItem name="Battery" value={addPicture} position={0} />
          <KlvInfoItem name="Fix" value="FIX/24" position={1} fixColor="#2BA471" />
          <KlvInfoItem name="Age" value="1s" position={2} fixColor="#2BA471" />
          <KlvInfoItem name="Deviation" value="0.02m" position={3} fixColor="#2BA471" />
        </div>
        <div className={styles.row}>
          <Pointer color="#2BA471" />
          <Pointer color="#1677FF" />
        </div>
        <CommonItemWidget title="Team members" titleColor="#333333" onTap={() => show('item widget')} />
      </Section>

      <Section title="Farm search and list rows">
        <SearchBoxes list={searchList} />
        <TitleBar title="Fields" right={<span style={{ padding: '0 8px' }}>Edit</span>} />
        <Button
          onClick={() =>
            void showClusterWidget('DEVICE', selectedCluster, clusters).then((id) => {
              // `??` replaces only null and undefined, so an id of 0 would be reported as 0 and
              // not as 'none'.
              show(`group: ${id ?? 'none'}`);
              // An answer without a numeric id leaves the earlier selection in place, and the next
              // opening starts from it.
              if (typeof id === 'number') setSelectedCluster(id);
            })
          }
        >
          Group block
        </Button>
        <ItemCellWidget title="Pest level" value="Moderate" onTap={() => show('item cell')} />
        <BottomAddWidget
          leftPicture={searchPicture}
          leftLabel="Undo"
          leftLabelColor="#333333"
          onLeft={() => show('bar: left')}
          centrePicture={addPicture}
          onCentre={() => show('bar: centre')}
          rightPicture={filterPicture}
          rightLabel="Done"
          rightLabelColor="#F18D22"
          onRight={() => show('bar: right')}
        />
        <BottomAddWidgetIcon
          left={<img src={searchPicture} alt="" style={{ width: 30, height: 30 }} />}
          leftLabel="Points"
          leftLabelColor="#333333"
          onLeft={() => show('icon bar: left')}
          onCentre={() => show('icon bar: add marker')}
          right={<img src={filterPicture} alt="" style={{ width: 30, height: 30 }} />}
          rightLabel="Finish"
          rightLabelColor="#F18D22"
          onRight={() => show('icon bar: right')}
        />
        <div style={{ height: 180, position: 'relative' }}>
          <MapContainer
            center={[31.23, 121.47]}
            zoom={18}
            minZoom={4}
            maxZoom={19}
            zoomControl={false}
            style={{ height: '100%' }}
          >
            <VantroMapZoomButtons />
            <ZoomReadout />
          </MapContainer>
        </div>
      </Section>
    </>
  );
}

/**
 * Declared after the component that uses it, which works because it is first read in a click
 * handler, long after the module has loaded. As an observer it redraws itself when the flag
 * changes, without a render of `GalleryFarmControls`.
 */
const HeaderHint = observer(function HeaderHint({ flag }: { flag: { value: boolean } }) {
  // The close button just sets the flag; this check then removes the hint at the next render. The
  // button does not call `back`, so closing the hint is not a request to close the pop-up.
  if (!flag.value) return null;
  return (
    <div
      style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 16px', background: '#FFF4E8' }}
    >
      <span style={{ flex: 1, color: '#F18D22' }}>Tap an organisation to switch</span>
      <button type="button" onClick={() => (flag.value = false)} aria-label={strings.a11y_close}>
        ×
      </button>
    </div>
  );
});
