/*
 * Renders one scrolling page of the app's shared controls with fixed sample data, so that each can
 * be seen and tried by hand. Controls that report something pass a short text to one function,
 * which stores it in state, and the page prints the latest text at its top. Dialogs and sheets
 * open through the overlay system and are closed from here by calling back() on the overlay
 * navigator, with a value when there is an answer to return. Their outcome arrives through an
 * awaited promise or a callback and ends up in the same text. The farm controls at the end of the
 * page receive that reporting function too, so they share the one output.
 */
import { useState, type ReactNode } from 'react';
import { Button, Input, Selector } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { ThemeButton } from '@/common/theme_button';
import { SureButton } from '@/common/widgets/sure_button';
import { CancelButton } from '@/common/widgets/cancel_button';
import { Line } from '@/common/line';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { TitleView } from '@/common/widgets/title_view';
import { BackTextButton } from '@/common/widgets/back_text_button';
import { TitleAndYearView } from '@/common/widgets/title_and_year_view';
import { TextBigSmall } from '@/common/widgets/text_big_small';
import { ImageAssetsWidget } from '@/common/widgets/image_assets_widget';
import { SpecialState } from '@/common/special_state';
import { SpecialStateView } from '@/common/special_state_view';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import {
  showAppDialog,
  showAppDialog2,
  showCommonTitleBS,
  showInputNormalDialog,
} from '@/common/widgets/show_dialogs';
import { DraggableContainer } from '@/common/widgets/draggable_container';
import { AutoScrollText } from '@/common/widgets/auto_scroll_text';
import { RTabIndicatorBar } from '@/common/widgets/r_tab_indicator_bar';
import { zeroInsets } from '@/common/widgets/r_tab_indicator';
import { DashedLinePainter } from '@/common/widgets/dashed_line_painter';
import { BottomSheetWidget } from '@/farm/common/bottom_sheet_widget';
import { showFarmingTypeDialog } from '@/farm/common/show_farming_type_dialog';
import { CupertinoDatePicker } from '@/common/date_picker/cupertino_date_picker';
import { showCityPicker } from '@/common/city_picker/show_city_picker';
import { CountryCodePicker } from '@/common/country_code/country_code_picker';
import { CountryFlag } from '@/common/country_code/country_flag';
import { showCountryDialog } from '@/common/country_code/show_country_dialog';
import { showDateRangePicker } from '@/common/date_range/show_date_range_picker';
import emptyPicture from '@/assets/images/icon_empty_page.svg';
import { GalleryFarmControls } from './gallery_farm_controls';
import styles from './gallery_page.module.css';

/**
 * The title does double duty: it is the visible heading and the value of the data-section
 * attribute, so a selector such as [data-section="Pickers"] finds one block of the page. Rewording
 * a title therefore changes that attribute as well, and two sections with the same title could no
 * longer be told apart by it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-section={title}>
      <div className={styles.heading}>{title}</div>
      {children}
    </section>
  );
}

/**
 * Builds the text from the local calendar fields, since the dates here are made in local time.
 * toISOString() would convert to UTC first and could show the previous day: local midnight on 31
 * January in UTC+8 is still 30 January in UTC. getMonth() counts from 0, hence the + 1, and
 * padStart keeps two digits, so new Date(2024, 0, 5) gives 2024-01-05.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Every shared control on one page, for a person to look at (development builds only). */
export function GalleryPage() {
  // Holds only the latest report; each new one replaces the text before it. Pressing the same
  // button twice stores an equal string, so the second press changes nothing on screen.
  const [result, setResult] = useState('');
  // Drives the layout sample through a selector built from Object.values of the enum, so a newly
  // added status gets its option without an edit here. Tapping the option already chosen makes the
  // selector report an empty array; the value[0] check in its onChange then skips the update, and
  // the status never becomes undefined.
  const [status, setStatus] = useState<BaseLayoutStatus>(BaseLayoutStatus.fail);
  const [tab, setTab] = useState(0);
  // Affects only the sliver sample, which gets the same three field rows whatever the state is.
  // The row of boxes above it shows each state at once and does not read this value. Its selector
  // ignores an empty selection in the same way as the status one.
  const [listState, setListState] = useState<SpecialState>(SpecialState.NO_DATA);
  // The single route to the output line, also handed down to the farm controls. A new function is
  // made on each render, but it only calls the state setter, so a copy held by a dialog opened
  // several renders ago still works.
  const show = (text: string) => setResult(text);

  // Opens the dialog and waits for its answer before reporting, so the output line keeps its
  // earlier text while the dialog is up. Tapping the barrier is switched off, which leaves the two
  // handlers as the ways out that this code provides.
  const openConfirm = async () => {
    const nav = overlayNavigator();
    const answer = await showAppDialog<string>(
      {
        title: 'Delete the field?',
        message: 'The field and its boundaries are removed.',
        secondMessage: 'This cannot be undone.',
        secondMessageColor: '#FF4D4F',
        confirmText: '',
        cancelText: '',
        // The handler has to close the dialog itself, and the value given to back() becomes the
        // awaited answer: this one ends as "dialog: cancelled", the next as "dialog: confirmed".
        onCancel: () => nav.back('cancelled'),
        onConfirm: () => nav.back('confirmed'),
      },
      { barrierDismissible: false },
    );
    // The fallback covers a dialog that goes away without a value, where the answer is null or
    // undefined.
    show(`dialog: ${answer ?? 'dismissed'}`);
  };

  // The same navigator object opens the sheet and closes it, and the promise from bottomSheet
  // carries the date back. Nothing is reported while the wheel turns, only once the sheet has
  // closed.
  const openDatePickerSheet = async () => {
    const nav = overlayNavigator();
    // A plain variable is enough, because nothing on the page has to redraw as the wheel moves;
    // the Confirm handler reads it at the moment of the click. It also supplies the starting date,
    // so confirming an untouched wheel returns 31 January and prints "date wheel: 2024-01-31".
    // Being local to this call, it starts afresh at each opening. February has no 31st, so
    // changing the month from here exercises the picker's short-month case.
    let picked = new Date(2024, 0, 31);
    const answer = await nav.bottomSheet<Date>(() => (
      <div
        style={{
          height: 304,
          background: '#fff',
          borderRadius: '12px 12px 0 0',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div className={styles.sheetHeader}>
          <button type="button" onClick={() => nav.back()}>
            Cancel
          </button>
          <button type="button" onClick={() => nav.back(picked)}>
            Confirm
          </button>
        </div>
        <Line height={1} color="#F4F4F4" radius={0} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CupertinoDatePicker mode="date" initialDateTime={picked} onDateTimeChanged={(d) => (picked = d)} />
        </div>
      </div>
    ));
    // Cancel calls back() with no value and so lands in the "dismissed" branch. A plain truth test
    // will do, since a Date object is truthy whatever day it holds.
    show(`date wheel: ${answer ? dayText(answer) : 'dismissed'}`);
  };

  // Position of the indicator under the selected tab, worked out from fixed figures and not
  // measured. One step is 125 wide, split into 40 before, 45 for the box and 40 after, which
  // centres it: tab 0 gives left 40, tab 1 gives 165 and tab 2 gives 290. If the tab width in the
  // stylesheet changes, these numbers have to change with it.
  const tabBox = { left: tab * 125 + 40, top: 0, width: 45, height: 40 };

  return (
    <div className={styles.page}>
      <output className={styles.result} data-testid="gallery-result">
        {result}
      </output>
      <AppBarWidget
        title="Controls"
        onBack={() => show('app bar: back')}
        actions={[<CheckOutline key="save" />]}
      />

      <Section title="Buttons and dividers">
        <ThemeButton text="ThemeButton" height={50} fontSize={16} onPressed={() => show('theme button')} />
        <div className={styles.row}>
          <ThemeButton text="Disabled" height={40} width={120} fontSize={14} />
          <ThemeButton
            text=""
            useChild
            child={<CheckOutline />}
            height={40}
            width={70}
            fontSize={16}
            onPressed={() => {}}
          />
          <ThemeButton
            text="Outline"
            textColor="#F18D22"
            backgroundColor="#FFFFFF"
            height={40}
            width={90}
            fontSize={14}
            onPressed={() => {}}
          />
        </div>
        <div className={styles.row}>
          <SureButton
            child={<CheckOutline color="#fff" fontSize={22} />}
            onPressed={() => show('sure button')}
          />
          <CancelButton child="Reset" onPressed={() => show('cancel button')} />
        </div>
        <Line height={1} color="#F4F4F4" radius={0} />
        <Line height={10} color="#F4F4F4" radius={0} />
        <Line width={32} height={4} color="rgba(0, 0, 0, 0.3)" radius={3} />
        <div className={styles.row}>
          <TitleView text="TitleView" color="#333333" />
          <TitleAndYearView title="Farm map" subtitle="2024" />
        </div>
        <BackTextButton onTap={() => show('back text button')} />
        <div className={styles.row} style={{ background: '#F18D22', padding: 8 }}>
          <TextBigSmall
            bigText="128.5"
            smallText="mu"
            bigSize={28}
            smallSize={12}
            bigColor="#fff"
            smallColor="#fff"
            bigWeight={500}
            smallLocation="Bottom"
          />
          <TextBigSmall
            bigText="36"
            smallText="min"
            bigSize={28}
            smallSize={12}
            bigColor="#fff"
            smallColor="#fff"
            smallLocation="Center"
          />
        </div>
        <div className={styles.row}>
          <ImageAssetsWidget path={emptyPicture} width={48} height={48} />
          <ImageAssetsWidget path="/missing_picture.png" width={48} height={48} />
        </div>
      </Section>

      <Section title="State views">
        <div className={styles.row}>
          {Object.values(SpecialState).map((state) => (
            <div key={state} className={styles.box} style={{ width: 160, height: 140 }}>
              <SpecialStateView
                state={state}
                text={state === SpecialState.NO_PERMISSION ? 'No permission to view' : 'No fields yet'}
              />
            </div>
          ))}
        </div>
        <Selector
          options={Object.values(SpecialState).map((value) => ({ label: value, value }))}
          value={[listState]}
          onChange={(value) => value[0] && setListState(value[0])}
        />
        <div className={styles.box} style={{ height: 180, display: 'flex', flexDirection: 'column' }}>
          <SliverSpecialState
            state={listState}
            sliver={['Field A', 'Field B', 'Field C'].map((name) => (
              <div key={name} style={{ padding: 8 }}>
                {name}
              </div>
            ))}
          />
        </div>
        <Selector
          options={Object.values(BaseLayoutStatus).map((value) => ({ label: value, value }))}
          value={[status]}
          onChange={(value) => value[0] && setStatus(value[0])}
        />
        <div className={styles.box} style={{ height: 260, overflow: 'hidden', background: '#fff' }}>
          <BaseViewLayout
            status={status}
            showRefresh
            showReload
            failText="Network error, please try again"
            onRefresh={() => show('layout: refresh')}
            child={<div style={{ padding: 16 }}>Page content underneath</div>}
          />
        </div>
      </Section>

      <Section title="Dialogs">
        <div className={styles.row}>
          <Button onClick={() => void openConfirm()}>AppDialog</Button>
          <Button
            onClick={() =>
              void showAppDialog({
                title: '',
                message: 'Your login has expired, please log in again.',
                showCancel: false,
                confirmText: 'OK',
                // With the cancel button hidden, this is the only handler supplied. It looks up
                // the navigator when pressed and passes no value, as the result of this dialog is
                // not read.
                onConfirm: () => overlayNavigator().back(),
              })
            }
          >
            Notice
          </Button>
          <Button
            onClick={() =>
              void showAppDialog({
                title: 'Save changes?',
                message: '',
                useIcons: true,
                onCancel: () => overlayNavigator().back(),
                onConfirm: () => overlayNavigator().back(),
              })
            }
          >
            Icons
          </Button>
          <Button
            onClick={() =>
              void showAppDialog2({
                title: 'Field not saved',
                message: 'Save the field before leaving?',
                onCancel: () => overlayNavigator().back(),
                onConfirm: () => overlayNavigator().back(),
              })
            }
          >
            AppDialog2
          </Button>
          <Button
            onClick={() => {
              // Lives in the closure of this click, so each opening has its own copy. The input is
              // uncontrolled and writes here on every edit, without rendering the page again.
              let value = '';
              void showInputNormalDialog<string>({
                title: 'Field name',
                content: (
                  <Input
                    placeholder="Enter a name"
                    onChange={(v) => (value = v)}
                    style={{ width: '70%', borderBottom: '1px solid #ddd' }}
                  />
                ),
                onCancel: () => overlayNavigator().back(),
                // Reads the text at the moment of confirming, not when the dialog was built.
                // Because the report uses ??, a name that was typed, cleared and then confirmed
                // still counts as an answer; only a missing value prints "input: cancelled".
                onConfirm: () => void overlayNavigator().back(value),
              }).then((name) => show(`input: ${name ?? 'cancelled'}`));
            }}
          >
            InputNormalDialog
          </Button>
          <Button
            onClick={() =>
              void showCountryDialog({
                color: '#FFFFFF',
                title: 'Choose a country',
                countryList: [
                  { countryLabel: 'China', countryValue: 'CN' },
                  { countryLabel: 'Japan', countryValue: 'JP' },
                  { countryLabel: 'Australia', countryValue: 'AU' },
                  { countryLabel: 'Unknown', countryValue: null },
                ],
                // One entry in the list has a null value, and the fallback keeps the word "null"
                // out of the report. Choosing Japan prints "country dialog: JP".
                onSelected: (country) => show(`country dialog: ${country.countryValue ?? ''}`),
              })
            }
          >
            CountryDialog
          </Button>
        </div>
      </Section>

      <Section title="Bottom sheets">
        <div className={styles.row}>
          <Button
            onClick={() =>
              void showCommonTitleBS(
                'Filter by device',
                <div style={{ padding: 16, background: '#fff', height: 160 }}>Sheet body</div>,
              )
            }
          >
            CommonTitleBS
          </Button>
          <Button onClick={() => void showFarmingTypeDialog({ list: 'list' })}>Farm task type</Button>
          <Button
            onClick={() =>
              void showCityPicker({
                provinceIndex: 0,
                cityIndex: 0,
                areaIndex: 0,
                // A null region stands for the whole country and is reported as "region:
                // nationwide"; otherwise the three names and the area code are joined with spaces.
                onResult: (region) => {
                  show(
                    region
                      ? `region: ${region.province} ${region.city} ${region.area} ${region.areaCode}`
                      : 'region: nationwide',
                  );
                  // This callback goes back only when a region was chosen; for the nationwide
                  // result it makes no back() call.
                  if (region) overlayNavigator().back();
                },
              })
            }
          >
            Region picker
          </Button>
          <Button onClick={() => void openDatePickerSheet()}>Date wheel</Button>
        </div>
        <BottomSheetWidget onAdd={() => show('bottom bar: add')} />
      </Section>

      <Section title="Pickers">
        <div className={styles.row}>
          <span>Phone</span>
          <CountryCodePicker
            initialSelection="GB"
            onChanged={(c) => show(`dial code: ${c.code} ${c.dialCode}`)}
          />
          {['gb', 'de', 'jp', 'br', 'an', ''].map((code) => (
            <CountryFlag key={code} countryCode={code} />
          ))}
        </div>
        <Button
          color="primary"
          onClick={() =>
            void showDateRangePicker({
              // Returns the dialog unchanged, so no wrapper is put around it. The bounds that
              // follow are worked out on each click, which makes the last date the moment of
              // opening, not of page load.
              builder: (dialog) => dialog,
              firstDate: new Date(1990, 0, 1),
              lastDate: new Date(),
              helpText: 'Please select a date range',
              cancelText: 'Cancel',
              confirmText: 'Confirm',
              saveText: 'Done',
              // Changes made while the dialog is open are dropped here and in the next handler.
              // Only the final range matters, and it comes through the promise; with no range the
              // report is "range: none".
              onStartDateChanged: () => {},
              onEndDateChanged: () => {},
            }).then((range) =>
              show(range ? `range: ${dayText(range.start)} – ${dayText(range.end)}` : 'range: none'),
            )
          }
        >
          Date range
        </Button>
      </Section>

      <Section title="Decorative and motion">
        <div style={{ background: '#FFF4E8', padding: 6 }}>
          <AutoScrollText
            text="Organisation tip: you are viewing the data of Green Valley Farm Cooperative"
            style={{ color: '#F18D22', fontSize: 13 }}
          />
        </div>
        <div className={styles.tabs}>
          {['Drones', 'Terminals', 'RTK'].map((name, i) => (
            <button
              key={name}
              type="button"
              className={styles.tab}
              onClick={() => setTab(i)}
              style={{ color: tab === i ? '#F18D22' : '#333' }}
            >
              {name}
            </button>
          ))}
          <RTabIndicatorBar
            indicator={{ borderRadius: 1, borderSide: { color: '#F18D22', width: 3 }, insets: zeroInsets }}
            tab={tabBox}
          />
        </div>
        <div className={styles.row}>
          <DashedLinePainter color="#666666" height={120} />
          <DashedLinePainter color="#F18D22" height={120} />
          <div className={styles.box} style={{ width: 240, height: 160, background: '#eef3f8' }}>
            <DraggableContainer
              child={<div style={{ padding: 8, fontSize: 12 }}>Drag the dot</div>}
              floatingChild={
                <div style={{ width: 32, height: 32, borderRadius: 16, background: '#F18D22' }} />
              }
            />
          </div>
        </div>
      </Section>

      <GalleryFarmControls show={show} />
    </div>
  );
}
