/**
 * The configuration's dialogs. Each keeps a pending value, starting with the record's; only confirm
 * hands it over, and a tap beside the box does not close them.
 */
import { useState, type ReactNode } from 'react';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { InputNormalDialog as SizedInputNormalDialog } from '@/common/widgets/input_normal_dialog';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import {
  MaterialInputWidget1,
  MaterialInputWidget2,
  MaterialInputWidgetWater,
  type WaterChoice,
} from '@/common/material_input_widget';
import type { RangeConfig } from '@/farm/utils/farm_constants';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { ANY_RANGE, takeNumberEntry, type PlausibleRange } from '@/utils/number_entry';
import { AMOUNT_SHAPE, areaInputFormatters } from '@/utils/area_input_formatters';
import { MonthCalendar } from '@/common/month_calendar/month_calendar';
import { readConfigReal, type WaterInfo } from './bean/field_soil_bean';
import styles from './field_config_page.module.css';
import { asQuestion } from '@/gen_l10n/question_text';

const withheld = { barrierDismissible: false } as const;

function PendingDialog<T>({
  title,
  initial,
  body,
  height,
  accept,
}: {
  title: string;
  initial: T;
  body: (pending: T, change: (next: T) => void) => ReactNode;
  height?: number;
  /** What confirm hands over; undefined keeps the dialog open (the refusal told). */
  accept?: (pending: T) => T | undefined;
}) {
  const [pending, setPending] = useState(initial);
  const navigator = overlayNavigator();
  const props = {
    title,
    content: body(pending, setPending),
    onCancel: () => navigator.back(),
    onConfirm: () => {
      const value = accept ? accept(pending) : pending;
      if (value !== undefined) navigator.back({ value });
    },
  };
  return height === undefined ? (
    <InputNormalDialog {...props} />
  ) : (
    <SizedInputNormalDialog {...props} height={height} />
  );
}

async function pending<T>(render: () => ReactNode): Promise<T | undefined> {
  const result = await overlayNavigator().dialog<{ value: T }>(render, withheld);
  return result?.value;
}

/** The accepted text of a number dialog: "" for an emptied field; undefined when cancelled. */
function numberEntry(
  title: string,
  value: number | null,
  unit: string | null,
  range: PlausibleRange,
): Promise<string | undefined> {
  const initial = value === null ? '' : fieldNumberText(value, 2);
  return pending<string>(() => (
    <PendingDialog
      title={title}
      initial={initial}
      accept={(text) => acceptedNumber(text, range)}
      body={(_, change) =>
        unit === null ? (
          <TextField initial={initial} label={title} onChanged={change} number />
        ) : (
          <NumberField initial={initial} unit={unit} label={title} onChanged={change} />
        )
      }
    />
  ));
}

/**
 * A number with its unit, at most two decimals; an empty field gives 0, and a value outside the range is
 * refused with the range told.
 */
export function showConfigNumberDialog(
  title: string,
  value: number,
  unit: string,
  range: PlausibleRange = ANY_RANGE,
): Promise<number | undefined> {
  return numberEntry(title, value, unit, range).then((text) =>
    text === undefined ? undefined : readConfigReal(text),
  );
}

/**
 * A measurement, with its unit or (null) on a plain field such as the soil's pH: it opens empty while not
 * measured, and an emptied field confirms as not measured (null); undefined when cancelled.
 */
export function showConfigMeasurementDialog(
  title: string,
  value: number | null,
  unit: string | null,
  range: PlausibleRange = ANY_RANGE,
): Promise<number | null | undefined> {
  return numberEntry(title, value, unit, range).then((text) =>
    text === undefined ? undefined : text === '' ? null : readConfigReal(text),
  );
}

function NumberField(props: {
  initial: string;
  unit: string;
  label: string;
  onChanged: (text: string) => void;
}) {
  const [text, setText] = useState(props.initial);
  return (
    <MaterialInputWidget2
      text={text}
      unit={props.unit}
      label={props.label}
      type="decimal"
      onChanged={(next) => {
        setText(next);
        props.onChanged(next);
      }}
    />
  );
}

/**
 * The confirmed text as the number dialogs hand it over, or undefined when it is refused. It is read
 * with the decimals of the fields' amount filters, so that German "2.000" can only be two thousand.
 */
function acceptedNumber(text: string, range: PlausibleRange): string | undefined {
  const value = takeNumberEntry(text, range, AMOUNT_SHAPE);
  return value === undefined ? undefined : value === null ? '' : String(value);
}

function TextField(props: {
  initial: string;
  label: string;
  onChanged: (text: string) => void;
  /** A number without a unit: the number entry and its keypad. */
  number?: boolean;
}) {
  const [text, setText] = useState(props.initial);
  return (
    <MaterialInputWidget1
      text={text}
      label={props.label}
      inputFormatters1={props.number ? areaInputFormatters : undefined}
      onChanged={(next) => {
        setText(next);
        props.onChanged(next);
      }}
    />
  );
}

/** A free one-line text. */
export function showConfigTextDialog(title: string, text: string): Promise<string | undefined> {
  return pending<string>(() => (
    <PendingDialog
      title={title}
      initial={text}
      body={(_, change) => <TextField initial={text} label={title} onChanged={change} />}
    />
  ));
}

/** A water source: its type from the drop-down and a free description. */
export function showWaterDialog(
  initial: WaterInfo,
  choices: readonly WaterChoice[],
): Promise<WaterInfo | undefined> {
  return pending<WaterInfo>(() => (
    <PendingDialog
      title={strings.fram_create_water_information}
      initial={initial}
      height={300}
      body={(water, change) => (
        <MaterialInputWidgetWater
          choices={choices}
          selected={water.waterType}
          info={water.waterInfo}
          onChoiceChanged={(waterType) => change({ ...water, waterType })}
          onInfoChanged={(waterInfo) => change({ ...water, waterInfo })}
        />
      )}
    />
  ));
}

/** Asks before a water source goes; true on confirm. */
export async function showDeleteWaterDialog(): Promise<boolean> {
  const navigator = overlayNavigator();
  const answer = await showAppDialog<boolean>({
    title: strings.farm_fiel_info_delete_water,
    message: asQuestion(strings.farm_fiel_info_delete_water_content),
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
  return answer === true;
}

function DayPicker({ config }: { config: RangeConfig }) {
  const navigator = overlayNavigator();
  const [day, setDay] = useState<Date | null>(null);
  return (
    <div className={styles.dayPicker} role="dialog" aria-label={strings.a11y_calendar}>
      <MonthCalendar
        page={config.currentDate}
        min={config.firstDate}
        max={config.lastDate}
        value={day}
        onChange={setDay}
      />
      <div className={styles.dayActions}>
        <button type="button" onClick={() => navigator.back()}>
          {strings.cancel}
        </button>
        <button type="button" disabled={day === null} onClick={() => navigator.back({ value: day })}>
          {strings.sure}
        </button>
      </div>
    </div>
  );
}

/** One day of the configuration's calendar, nothing preselected; null when dismissed. */
export async function pickConfigDay(config: RangeConfig): Promise<Date | null> {
  const result = await overlayNavigator().dialog<{ value: Date | null }>(() => <DayPicker config={config} />);
  return result?.value ?? null;
}
