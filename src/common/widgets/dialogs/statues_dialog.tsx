/*
 * Draws one status dialog whose picture and lower part change with its kind: a progress bar, a
 * form for a marker, or one or two plain buttons. In the form, a readable width within the limit
 * and every edit of the name are written straight into the caller's marker object while the user
 * types. Confirm then reads the width text once more before it calls the caller back. That text is
 * held by the component that owns the buttons, so the field and the check on confirm work on the
 * same value.
 */
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { useRef, useState, type ReactNode } from 'react';
import { strings } from '@/gen_l10n/strings';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { CircleProgressImage } from './circle_progress_image';
import { HorizontalDivider, TwoButtonRow, WideButton } from './dialog_buttons';
import styles from './statues_dialog.module.css';
import { numberFieldProps } from '@/common/number_field';
import { useBoundField } from '@/common/use_bound_field';
import {
  ANY_RANGE,
  enteredNumber,
  numberEntryFormatters,
  takeNumberEntry,
  type NumberShape,
} from '@/utils/number_entry';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { decimalText } from '@/gen_l10n/number_text';
import { useRefusingConfirm, type ConfirmRefusal } from '../refused_field';

/**
 * The string values also end up in the dialog's test id, such as `statues-dialog-Success`, so
 * changing one changes what tests look for.
 */
export enum NormalDialogType {
  CircleProgress = 'CircleProgress',
  StepProgress = 'StepProgress',
  Success = 'Success',
  Error = 'Error',
  Warn = 'Warn',
  Normal = 'Normal',
  Input = 'Input',
}

/** What the `Input` kind edits in place: a marker's name and its first feature's working width. */
export interface EditableMarker {
  /**
   * Only the value `MEASURE_WORK_AREA` brings up the width field; with another type the form asks
   * for the name alone.
   */
  markerType: string;
  name?: string | null;
  /**
   * Only the first feature is written to. The list may be empty; the width is then checked but
   * stored nowhere.
   */
  features: { properties: { workWidth?: number | null } }[];
}

/**
 * Several fields count for some kinds only: `progress` is read for `StepProgress`, `marker` for
 * `Input`, and `showCancel` for neither of these. An empty `message` leaves out its whole block.
 */
export interface StatuesDialogProps {
  type: NormalDialogType;
  title: string;
  titleSuffix?: string | null;
  message?: string;
  messageColor?: string;
  messageSize?: number;
  confirmText: string;
  cancelText: string;
  showCancel?: boolean;
  onCancel?: () => void;
  onConfirm: () => void;
  progress?: number;
  marker?: EditableMarker | null;
}

/**
 * The limit is inclusive: 10 is accepted, 10.01 is refused.
 */
const MAX_WORK_WIDTH = 10;
const WIDTH_SHAPE: NumberShape = { decimals: 2 };
/**
 * Built once for the module, so the field is bound with the same formatters on every render.
 */
const widthFormatters = numberEntryFormatters(WIDTH_SHAPE);

/**
 * The width as confirmed: null for an empty field; undefined, with the reason told, for a text that is no
 * width (a separator at the end, thousands of another language, more than 10).
 */
function confirmedWorkWidth(text: string): number | null | undefined {
  // The entry is read without a range because the maximum has a message of its own, given below.
  const value = takeNumberEntry(text, ANY_RANGE, WIDTH_SHAPE);
  // The loose comparison lets both null (empty) and undefined (already refused) through unchanged,
  // so the caller can still tell them apart. A width of 8.5 is returned as it is; 12.5 shows the
  // toast and comes back as undefined.
  if (value == null || value <= MAX_WORK_WIDTH) return value;
  void showCenterToast(strings.tips_input_work_max);
  return undefined;
}

function Picture({ type }: { type: NormalDialogType }): ReactNode {
  switch (type) {
    case NormalDialogType.CircleProgress:
      return (
        <div className={styles.picture}>
          <CircleProgressImage />
        </div>
      );
    case NormalDialogType.Success:
      return (
        <div className={`${styles.picture} ${styles.success}`} data-testid="icon_dialog_success">
          <CheckCircleFill />
        </div>
      );
    // A warning shares the error picture and its test id; only the test id of the whole dialog
    // tells the two kinds apart.
    case NormalDialogType.Error:
    case NormalDialogType.Warn:
      return (
        <div className={`${styles.picture} ${styles.error}`} data-testid="icon_dialog_error">
          <CloseCircleFill />
        </div>
      );
    // `StepProgress`, `Normal` and `Input` have no picture, so the title moves up.
    default:
      return null;
  }
}

/** The percentage with exactly two decimals: 37.5 reads "37.50%". */
export function formatPercent(progress: number): string {
  return `${decimalText(progress, 2)}%`;
}

function MarkerFields({
  marker,
  width,
  onWidth,
}: {
  marker: EditableMarker | null | undefined;
  width: string;
  onWidth: (text: string) => void;
}) {
  const bindWidth = useBoundField(widthFormatters);
  // Starts empty, with the marker's present name as the placeholder. A field the user never
  // touches therefore leaves the name as it was.
  const [name, setName] = useState('');
  const nameField = useBoundField(TEXT_LIMITS.rowName.formatters);
  const measuresWorkArea = marker?.markerType === 'MEASURE_WORK_AREA';

  const changeWidth = (text: string): void => {
    // The raw text is kept first, whatever it holds, so the field goes on showing what was typed
    // even when the number is not taken over.
    onWidth(text);
    const value = enteredNumber(text, WIDTH_SHAPE.decimals);
    // Text that gives no number, while the user is still typing, is passed over without a message;
    // confirm is where it gets refused.
    if (value === null) return;
    // A width over the limit is reported at once but not stored. If 1 and then 12 are entered, the
    // feature keeps 1 while the field shows 12.
    if (value > MAX_WORK_WIDTH) {
      void showCenterToast(strings.tips_input_work_max);
      return;
    }
    const feature = marker?.features[0];
    if (feature) feature.properties.workWidth = value;
  };

  const changeName = (text: string): void => {
    setName(text);
    if (marker) marker.name = text;
  };

  return (
    <>
      {measuresWorkArea && (
        <>
          <input
            ref={bindWidth}
            className={styles.field}
            {...numberFieldProps(widthFormatters)}
            placeholder={strings.tips_input_work_idth}
            value={width}
            onChange={(event) => changeWidth(event.target.value)}
            data-testid="work-width"
          />
          <div style={{ height: 10 }} />
        </>
      )}
      <input
        ref={nameField}
        className={styles.field}
        placeholder={marker?.name ?? ''}
        value={name}
        onChange={(event) => changeName(event.target.value)}
        data-testid="marker-name"
      />
    </>
  );
}

/**
 * The marker's fields and the two buttons. Confirm first reads the width as it stands, so that one that
 * is no width is refused with its reason, in its field, and the dialog stays; the width read is the one
 * kept.
 */
function MarkerInput(props: {
  marker: EditableMarker | null | undefined;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm: () => void;
}) {
  // Held here and not in `MarkerFields`, because confirm needs the text itself: the marker only
  // holds the last width that was accepted.
  const [width, setWidth] = useState('');
  const { marker } = props;
  const fields = useRef<HTMLDivElement>(null);
  // The width, when asked for, is the first field.
  const { confirm, reason } = useRefusingConfirm(fields, (): ConfirmRefusal | undefined => {
    // The same condition decides whether the width field is drawn. Checking the width for another
    // marker type would point a refusal at the name field, which is then the first one.
    if (marker?.markerType === 'MEASURE_WORK_AREA') {
      const value = confirmedWorkWidth(width);
      if (value === undefined) return { field: 0 };
      const feature = marker.features[0];
      // Null means the field is empty, which is allowed: the feature's width is left alone.
      if (feature && value !== null) feature.properties.workWidth = value;
    }
    // Called after the width is stored, so the caller finds the final value in the marker. A
    // refusal returns earlier and never gets here.
    props.onConfirm();
    return undefined;
  });
  return (
    <>
      <div ref={fields}>
        <MarkerFields marker={marker} width={width} onWidth={setWidth} />
      </div>
      {reason}
      <div style={{ height: 20 }} />
      <HorizontalDivider />
      <TwoButtonRow
        cancelText={props.cancelText}
        confirmText={props.confirmText}
        onCancel={props.onCancel}
        onConfirm={confirm}
      />
    </>
  );
}

/** Reports a status, follows a transfer, or asks for a marker's name and width; it never closes itself. */
export function StatuesDialog(props: StatuesDialogProps) {
  const {
    type,
    title,
    titleSuffix,
    message = '',
    messageColor = '#000000',
    messageSize = 16,
    confirmText,
    cancelText,
    showCancel = false,
    onCancel,
    onConfirm,
    progress = 0,
  } = props;

  let bottom: ReactNode;
  if (type === NormalDialogType.StepProgress) {
    // Limits the bar only: a progress of 37.5 fills 37.5% of the track, while 120 fills 100% and
    // still reads "120.00%" in the text above.
    const fraction = Math.min(1, Math.max(0, progress / 100));
    bottom = (
      <>
        <div className={styles.percent} data-testid="progress-percent">
          {formatPercent(progress)}
        </div>
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${fraction * 100}%` }} data-testid="progress-fill" />
        </div>
        <div style={{ height: 10 }} />
        <WideButton text={cancelText} onClick={onConfirm} />
      </>
    );
  } else if (type === NormalDialogType.Input) {
    bottom = (
      <MarkerInput
        marker={props.marker}
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    );
  } else if (showCancel) {
    // Reached only after the progress and form kinds are ruled out, so `showCancel` chooses
    // between two buttons and one for the remaining kinds.
    bottom = (
      <TwoButtonRow
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    );
  } else {
    bottom = (
      <>
        <HorizontalDivider />
        <WideButton text={confirmText} onClick={onConfirm} />
      </>
    );
  }

  return (
    <div className={styles.box} role="dialog" data-testid={`statues-dialog-${type}`}>
      <div style={{ height: 20 }} />
      <Picture type={type} />
      <div className={styles.title}>
        {title}
        {titleSuffix ?? ''}
      </div>
      {message !== '' && (
        <div className={styles.message} style={{ color: messageColor, fontSize: messageSize }}>
          {message}
        </div>
      )}
      {bottom}
    </div>
  );
}
