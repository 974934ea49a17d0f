/*
 * Draws three linked wheels over a `CityPickerModel` and hands copies of its result to the caller.
 * The model is mutable and lives outside React's change tracking, so each change to it is followed
 * by `rebuild`, and each render runs `prepare` before it reads the lists. The region text and the
 * delay for the wheels run side by side; if the delay ends first, the wheels' places stay empty
 * until the text is parsed. A turn goes to the model first, then to the wheels below, then to a
 * new render.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { controlText } from '@/common/control_texts';
import { strings } from '@/gen_l10n/strings';
import { WheelView, type WheelViewHandle } from '../wheel/wheel_view';
import { CityPickerModel } from './city_picker_model';
import type { CityResult } from './city_result';
import { loadRegionText, parseRegionList, type RegionEntry } from './region_list';
import styles from './city_picker_view.module.css';

export interface CityPickerViewProps {
  /** A result on confirm, nothing on reset. */
  onResult: (result: CityResult | null) => void;
  /**
   * The start rows count from 0 and are read at the first render only; later values of these three
   * props have no effect.
   */
  provinceIndex: number;
  cityIndex: number;
  areaIndex: number;
  /** The stored region list (the `city` preference), or null. */
  readStoredRegions: () => string | null;
  /** Closes the sheet that holds the picker; the reset button uses it. */
  onClose: () => void;
}

/**
 * The test turns the wheels by multiples of this number, so the two must change together.
 */
const rowHeight = 36;
/** The wheels appear a moment after the sheet opens. */
const wheelsDelayMs = 100;

/** Three wheels of province, city and area. */
export function CityPickerView(props: CityPickerViewProps) {
  const [model] = useState(
    () =>
      new CityPickerModel({
        provinceIndex: props.provinceIndex,
        cityIndex: props.cityIndex,
        areaIndex: props.areaIndex,
      }),
  );
  // The count itself is never read; raising it only forces a render after the model has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [wheelsShown, setWheelsShown] = useState(false);
  const cityWheel = useRef<WheelViewHandle>(null);
  const areaWheel = useRef<WheelViewHandle>(null);
  // Keeps the reader of the first render, so a caller passing a new function each time does not
  // start the load again.
  const readStored = useRef(props.readStoredRegions);

  useEffect(() => {
    // Cleared on unmount, so that a text arriving late neither fills the model nor triggers a
    // render.
    let live = true;
    void loadRegionText(readStored.current).then((text) => {
      if (!live) return;
      model.setList(parseRegionList(text));
      rebuild();
    });
    const timer = setTimeout(() => setWheelsShown(true), wheelsDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [model]);

  // Runs during render because a province turn can bring up a city or area list that has not taken
  // its start row yet. Levels that already have a position are left as they are, so repeated
  // renders are harmless.
  model.prepare();
  const provinces = model.provinces;
  const cities = model.cities;
  const areas = model.areas;

  const spokenNames: Record<string, string> = {
    province: strings.a11y_region_province,
    city: strings.a11y_region_city,
    area: strings.a11y_region_district,
  };
  // An empty list still gets a box, which keeps three boxes in the row. No `WheelView` is mounted
  // then, so the wheel's ref is null.
  const wheel = (
    name: string,
    entries: RegionEntry[],
    row: number,
    onRow: (row: number) => void,
    ref?: React.Ref<WheelViewHandle>,
  ) =>
    entries.length === 0 ? (
      <div className={styles.wheel} data-wheel-empty={name} />
    ) : (
      <div className={styles.wheel}>
        <WheelView
          ref={ref}
          wheelId={name}
          label={spokenNames[name]}
          rowCount={entries.length}
          initialRow={Math.min(row, entries.length - 1)}
          rowHeight={rowHeight}
          selectionOverlay={<div className={styles.band} />}
          renderRow={(r) => <div className={styles.row}>{entries[r]?.label}</div>}
          onSelectedRowChanged={onRow}
          onActivate={() => props.onResult(model.snapshot())}
        />
      </div>
    );

  return (
    <div className={styles.picker}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => {
            props.onResult(null);
            props.onClose();
          }}
        >
          {controlText('resetting')}
        </button>
        <button type="button" className={styles.barButton} onClick={() => props.onResult(model.snapshot())}>
          {controlText('sure')}
        </button>
      </div>
      <div className={styles.wheels}>
        {!wheelsShown ? (
          <SpinLoading style={{ '--size': '20px' }} />
        ) : (
          <>
            {wheel('province', provinces, model.provincePos ?? 0, (row) => {
              const reset = model.provinceChanged(row);
              // The model's rows are already 0 here; the mounted wheel has to be moved as well.
              // The optional call covers a lower wheel that is not mounted because its list was
              // empty.
              if (reset.resetCity) cityWheel.current?.jumpToItem(0);
              if (reset.resetArea) areaWheel.current?.jumpToItem(0);
              rebuild();
            })}
            {wheel(
              'city',
              cities,
              model.cityPos ?? 0,
              (row) => {
                // Only the area depends on the city, so the province wheel is left alone.
                if (model.cityChanged(row).resetArea) areaWheel.current?.jumpToItem(0);
                rebuild();
              },
              cityWheel,
            )}
            {wheel(
              'area',
              areas,
              model.areaPos ?? 0,
              (row) => {
                model.areaChanged(row);
                rebuild();
              },
              areaWheel,
            )}
          </>
        )}
      </div>
    </div>
  );
}
