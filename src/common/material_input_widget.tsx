/*
 * Provides the entry rows of the farm dialogs: a free text, an amount with its unit, a price per
 * quantity, a price per hour, and a choice with a text below it. The rows hold no text of their
 * own. A value comes in through the props, goes to a DecoratedTextField together with the filters
 * that apply to it, and changes go back to the parent through callbacks. The amount rows share one
 * default filter list, and small boxes for the unit and the currency sign are drawn beside the
 * fields. The only local state is whether the choice list is open.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DownFill } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { emojiBlockTextInputFormatter } from '@/utils/emoji_text_input_formatters';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import { CommonTheme, DecoratedTextField, type KeyboardType } from './text_filed_input_decoration';

const unitBlue = '#0078D4';
/**
 * The same blue as unitBlue at a tenth of its strength: #0078D4 is 0, 120, 212. Change the two
 * together.
 */
const unitBoxFill = 'rgba(0, 120, 212, 0.1)';

export interface MaterialInputWidget1Props {
  onChanged: (text: string) => void;
  text: string | null | undefined;
  align?: 'start' | 'center' | 'end';
  /**
   * Added behind the emoji filter, not in place of it; in MaterialInputWidget2 the prop of the
   * same name replaces the default instead.
   */
  inputFormatters1?: readonly TextInputFormatter[];
  prefixText?: string;
  suffixText?: string;
  type?: KeyboardType;
  label?: string;
  /** Grey text the empty field shows. */
  hintText?: string;
  autoFocus?: boolean;
}

/** The one-line entry of the farm input dialogs; emoji never get in, whatever further filters are given. */
export function MaterialInputWidget1(props: MaterialInputWidget1Props) {
  const { inputFormatters1 } = props;
  // The emoji filter comes first, so the given filters see the text without emoji. The list is
  // rebuilt when the array's identity changes, so a caller that writes the array inline gets a new
  // list on each render.
  const formatters = useMemo(
    () => [emojiBlockTextInputFormatter, ...(inputFormatters1 ?? [])],
    [inputFormatters1],
  );
  return (
    <DecoratedTextField
      text={props.text}
      onChanged={props.onChanged}
      formatters={formatters}
      align={props.align}
      type={props.type}
      label={props.label}
      hintText={props.hintText}
      autoFocus={props.autoFocus}
      decoration={CommonTheme.TextFiledInputDecoration({
        prefixText: props.prefixText,
        suffixText: props.suffixText,
      })}
      style={{ width: 250, height: 40 }}
    />
  );
}

export interface MaterialInputWidget2Props {
  text: string | null | undefined;
  onChanged: (text: string) => void;
  unit: string;
  /** Replaces the default amount filter. */
  inputFormatters1?: readonly TextInputFormatter[];
  type?: KeyboardType;
  label?: string;
}

/**
 * Without a width the box takes an equal flex share of the row; with one, such as the 80 of the
 * price row, it has that width and the fields share the rest. The background also lies under the
 * translucent border, so the edge looks darker than the inside: two layers of 0.1 cover 0.19.
 */
function UnitBox({ children, width }: { children: ReactNode; width?: number }) {
  return (
    <div
      style={{
        flex: width === undefined ? 1 : undefined,
        width,
        height: 40,
        boxSizing: 'border-box',
        background: unitBoxFill,
        border: `1px solid ${unitBoxFill}`,
        color: unitBlue,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        fontSize: 14,
      }}
    >
      {children}
    </div>
  );
}

/** An amount and its fixed unit, half and half. */
export function MaterialInputWidget2(props: MaterialInputWidget2Props) {
  // Only a missing inputFormatters1 brings the amount filter in. An empty array counts as given
  // and leaves the field without a filter, and a caller's own list has to restrict digits and
  // decimals itself if that is wanted.
  return (
    <div style={{ display: 'flex', width: 250, height: 40 }}>
      <DecoratedTextField
        text={props.text}
        onChanged={props.onChanged}
        formatters={props.inputFormatters1 ?? areaInputFormatters}
        type={props.type}
        label={props.label}
        style={{ flex: 1, height: 40 }}
      />
      <UnitBox>{props.unit}</UnitBox>
    </div>
  );
}

/**
 * Must not shrink: in a narrow dialog the fields beside it give way and the sign keeps its 40
 * pixel square.
 */
function YuanBox() {
  return (
    <div
      style={{
        width: 40,
        height: 40,
        flexShrink: 0,
        boxSizing: 'border-box',
        background: '#E6E6E6',
        border: '1px solid rgba(0, 0, 0, 0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      ￥
    </div>
  );
}

/**
 * Price and quantity are two independent texts with a callback each, so a change to one never
 * reports the other.
 */
export interface MaterialInputWidget3Props {
  price: string | null | undefined;
  quantity: string | null | undefined;
  onPriceChanged: (text: string) => void;
  onQuantityChanged: (text: string) => void;
  unit: string;
}

/** A price per quantity of a unit. */
export function MaterialInputWidget3(props: MaterialInputWidget3Props) {
  // The row fills its parent. The sign takes 40 pixels and the unit 80, and the two fields split
  // what the slash leaves: in a parent 300 wide they share a little under 180. Both use the same
  // amount filter, so a quantity follows the same decimal rules as a price.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 40, width: '100%' }}>
      <YuanBox />
      <DecoratedTextField
        text={props.price}
        onChanged={props.onPriceChanged}
        formatters={areaInputFormatters}
        label={strings.sel_price}
        style={{ flex: 1, height: 40 }}
      />
      <span style={{ padding: '0 2px' }}>/</span>
      <DecoratedTextField
        text={props.quantity}
        onChanged={props.onQuantityChanged}
        formatters={areaInputFormatters}
        label={strings.a11y_quantity}
        style={{ flex: 1, height: 40 }}
      />
      <UnitBox width={80}>
        {props.unit}
        <DownFill color={unitBlue} fontSize={10} />
      </UnitBox>
    </div>
  );
}

export interface MaterialInputWidget7Props {
  /**
   * The bare amount: the currency sign and the "/h" are drawn by the row and are not part of this
   * text.
   */
  price: string | null | undefined;
  onChanged: (text: string) => void;
}

/** A price per hour. */
export function MaterialInputWidget7(props: MaterialInputWidget7Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 40, width: '100%' }}>
      <YuanBox />
      <DecoratedTextField
        text={props.price}
        onChanged={props.onChanged}
        formatters={areaInputFormatters}
        label={strings.sel_price}
        style={{ flex: 1, height: 40 }}
      />
      <span style={{ paddingInlineStart: 4 }}>/h</span>
    </div>
  );
}

export interface WaterChoice {
  /**
   * Identifies the entry: it is the list key and is compared with selected, so it must be unique
   * among the choices. With a duplicate, both entries would be marked and the first one's label
   * shown.
   */
  value: number;
  label: ReactNode;
}

export interface MaterialInputWidgetWaterProps {
  onChoiceChanged: (value: number) => void;
  info: string | null | undefined;
  choices: readonly WaterChoice[];
  onInfoChanged: (text: string) => void;
  /**
   * Null, undefined and a value that no choice has all show the hint.
   */
  selected: number | null | undefined;
}

/** A choice above a free text, for the irrigation details of a field. */
export function MaterialInputWidgetWater(props: MaterialInputWidgetWaterProps) {
  // Switched by the button and cleared by a choice; the chosen value itself stays with the parent.
  const [open, setOpen] = useState(false);
  // Looks for the entry, not for a truthy number, so a choice with value 0 shows its label like
  // the others.
  const chosen = props.choices.find((c) => c.value === props.selected);
  return (
    <div style={{ width: 200, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <button
          type="button"
          aria-haspopup="listbox"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
          style={{
            width: '100%',
            height: 45,
            boxSizing: 'border-box',
            background: '#F5F5F5',
            border: '1px solid transparent',
            padding: '0 5px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            color: chosen ? '#000000' : '#999999',
            fontSize: 14,
          }}
        >
          <span>{chosen ? chosen.label : strings.farm_select_item_name}</span>
          <DownFill color="#666666" fontSize={10} />
        </button>
        {open && (
          <div
            role="listbox"
            style={{
              position: 'absolute',
              zIndex: 1,
              left: 0,
              right: 0,
              top: 45,
              // Inside a small dialog the eight entries scroll rather than run past its edge.
              maxHeight: 180,
              overflowY: 'auto',
              background: '#FFFFFF',
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
            }}
          >
            {props.choices.map((choice) => (
              <div
                key={choice.value}
                role="option"
                aria-selected={choice.value === props.selected}
                onClick={() => {
                  // The list is a sibling of the button, not its child, so this click does not
                  // also reach the button's toggle and open the list again. Picking the entry
                  // already selected is reported too, as nothing compares it with the current
                  // value.
                  setOpen(false);
                  props.onChoiceChanged(choice.value);
                }}
                style={{ padding: '10px 8px', fontSize: 14, color: '#000000' }}
              >
                {choice.label}
              </div>
            ))}
          </div>
        )}
      </div>
      <DecoratedTextField
        text={props.info}
        onChanged={props.onInfoChanged}
        align="center"
        label={strings.info}
        decoration={CommonTheme.TextFiledInputDecoration({
          fillColor: '#F5F5F5',
          borderColor: 'transparent',
        })}
        style={{ width: '100%', height: 45 }}
      />
    </div>
  );
}
