/*
 * Draws the map page of one field: a title, the map with its tools, and over it a panel with the
 * field's details, four actions and its plans. The state lives in FarmFieldInfoController; the
 * components read its observable values while drawing and send taps back to its methods, so a
 * change there redraws just the observers that read it. Panel and plan section take the controller
 * as a prop, which lets them be rendered without the page. Rows and buttons lead on to other
 * routes.
 */
import { observer } from 'mobx-react-lite';
import { Image, SpinLoading } from 'antd-mobile';
import {
  CloseOutline,
  DownlandOutline,
  ExclamationCircleOutline,
  MoreOutline,
  RightOutline,
  SendOutline,
  FlagOutline,
} from 'antd-mobile-icons';
import { ListFailureView } from '@/common/list/list_failure_view';
import { MyLocationLayer } from '@/common/map/my_location_layer';
import { TitleBar } from '@/common/title_bar';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady, useRouteArguments } from '@/platform/get';
import { FarmFieldMap } from '../../farm_field_map';
import { FarmMapTools } from '../../farm_map_tools';
import { planPeriodText } from '../../map_plan/plan_period';
import type { MapPlanEntry } from '../../map_plan/map_plan_entry';
import { farmMapInfoRoute, farmMapPlanMainRoute } from '../../routes';
import { LabelledArea } from '@/farm/common/labelled_area';
import { FarmFieldInfoController } from './field_info_controller';
import { reach } from '@/common/press/reach';
import styles from './field_info_page.module.css';
import { totalText } from '@/gen_l10n/count_text';

/** A picture address fetched anew each time the row is built. */
function fresh(url: string | null): string | undefined {
  // The time in the query makes the address differ from earlier ones, so a picture replaced under
  // the same address is not taken from the browser's cache. The date text counts whole seconds, so
  // two builds within one second share an address. It is encoded because it holds spaces and may
  // hold a plus sign, which a query would read as a space. A null or empty url gives undefined, so
  // no request goes out.
  return url ? `${url}?time=${encodeURIComponent(new Date().toString())}` : undefined;
}

/**
 * The whole row is one button, and the plan itself travels as the route argument. Missing names
 * and sowing times are drawn as empty text, so the row keeps its layout.
 */
function PlanItem({ plan }: { plan: MapPlanEntry }) {
  return (
    <button
      type="button"
      className={styles.planRow}
      data-testid="plan-row"
      onClick={() => void Get.toRoute(farmMapPlanMainRoute, plan)}
    >
      <span className={styles.planPicture}>
        <Image
          src={fresh(plan.cropPlateImg)}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          placeholder={<SpinLoading style={{ '--size': '16px' }} />}
          fallback={<ExclamationCircleOutline color="#CCCCCC" />}
        />
        <span className={styles.cropIcon}>
          <Image
            src={fresh(plan.imageUrl)}
            alt=""
            width="100%"
            height="100%"
            fallback={<ExclamationCircleOutline color="#CCCCCC" />}
          />
        </span>
      </span>
      <span className={styles.planText}>
        <span className={styles.planLine}>
          <span className={styles.planName}>{plan.name ?? ''}</span>
          <span className={styles.planPeriod}>{planPeriodText(plan.startTime, plan.endTime)}</span>
          <RightOutline color="#999999" />
        </span>
        <span className={styles.planLine}>
          <span className={styles.sowing}>{strings.sowing_time}</span>
          <span className={styles.sowing}>{plan.seedingTime ?? ''}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * An observer of its own: the panel around it reads none of the plan values, so a load or reload
 * redraws this section alone.
 */
const PlanSection = observer(function PlanSection({ controller }: { controller: FarmFieldInfoController }) {
  const plans = controller.fieldPlans.value;
  // Null stands for no count to show and leaves the place blank, while 0 is a real count and reads
  // "Total 0 data". The test below is against null for that reason; a plain truth test would blank
  // both.
  const count = controller.planCount;
  let body;
  // The order of the cases matters. Loading comes first, so a retry shows the spinner even if the
  // last failure is still marked. Failure comes before the empty list, so plans that could not be
  // read are not reported as no plans.
  if (controller.plansLoading.value) {
    body = (
      <div className={styles.planState}>
        <SpinLoading color="#F18D22" />
        <span>{`${strings.loading}...`}</span>
      </div>
    );
  } else if (controller.plansFailed.value) {
    body = <ListFailureView compact onRetry={() => void controller.reload()} />;
  } else if (plans.length === 0) {
    body = <div className={styles.planState}>{strings.farm_no_field_plan}</div>;
  } else {
    // The index keeps keys distinct when ids are missing or repeated: two plans without an id
    // become plan-0 and plan-1.
    body = plans.map((plan, i) => <PlanItem key={`${plan.planId ?? 'plan'}-${i}`} plan={plan} />);
  }
  return (
    <>
      <div className={styles.planHeader}>
        <span className={styles.planTitle}>{strings.fram_field_list_plant_plan}</span>
        <span className={styles.planCount} data-testid="plan-count">
          {count === null ? '' : totalText(count)}
        </span>
      </div>
      <div className={styles.planList} data-testid="plan-list">
        {body}
      </div>
    </>
  );
});

// Names are looked up when drawn, so they follow the language in force.
const ACTIONS = [
  { key: 'navigate', label: () => strings.a11y_navigate, icon: <SendOutline fontSize={20} /> },
  { key: 'download', label: () => strings.download, icon: <DownlandOutline fontSize={20} /> },
  { key: 'soil', label: () => strings.map_soil_test, icon: <FlagOutline fontSize={20} /> },
  { key: 'more', label: () => strings.more, icon: <MoreOutline fontSize={20} /> },
] as const;

export const FieldInfoPanel = observer(function FieldInfoPanel({
  controller,
}: {
  controller: FarmFieldInfoController;
}) {
  // Read while drawing, so the observer redraws the name, farm and area when the controller
  // replaces the field.
  const field = controller.currentField.value;
  // Paired with ACTIONS by index alone: entry 0 serves navigate, 1 download, 2 soil and 3 more.
  // Adding, removing or moving an entry in one list needs the same change in the other, or a
  // button runs its neighbour's action.
  const actions = [
    () => {
      // Asked for at the tap, not while drawing, so the route leads to the destination as it is
      // then.
      const { latitude, longitude } = controller.destination();
      void controller.toMapNav(latitude, longitude);
    },
    () => void controller.chooseDownload(),
    () => controller.toSoilListPage(),
    () => void controller.showSelectFieldInfo(),
  ];
  return (
    <div className={styles.panel} data-testid="field-panel">
      <button
        type="button"
        className={`${reach} ${styles.panelClose}`}
        aria-label={strings.a11y_close}
        onClick={() => controller.showedList(false)}
      >
        <CloseOutline />
      </button>
      <button type="button" className={styles.header} onClick={() => void controller.toFieldInfoPage()}>
        <span className={styles.headerLine}>
          <span className={styles.fieldName} data-testid="field-name">
            {field.name ?? ''}
          </span>
          <RightOutline color="#999999" />
        </span>
        <span className={styles.headerLine}>
          <span className={styles.grey}>{field.farmName ?? ''}</span>
          <LabelledArea
            kind="tillable"
            squareMetres={field.area}
            className={styles.grey}
            testId="field-area"
          />
        </span>
      </button>
      <div className={styles.divider} />
      <div className={styles.actions}>
        {ACTIONS.map((action, i) => (
          <button
            key={action.key}
            type="button"
            className={`${reach} ${styles.action}`}
            aria-label={action.label()}
            onClick={actions[i]}
          >
            {action.icon}
          </button>
        ))}
      </div>
      <PlanSection controller={controller} />
    </div>
  );
});

export const FarmMapFieldInfoPage = observer(function FarmMapFieldInfoPage() {
  const controller = useFind(FarmFieldInfoController);
  const argument = useRouteArguments(farmMapInfoRoute);
  useReady(controller);
  // One flag drives three things that must agree: whether the panel is there, how high the tools
  // sit and which margin the fit uses. With the panel shown, a window 800 px high puts the tools
  // 384 + 10 = 394 px above the bottom edge; without it they sit at 10 px.
  const shown = controller.panelShown.value;
  return (
    <div className={styles.page} data-testid="field-info-page">
      {/* The field as last read, so a name changed on its information page shows on return. */}
      <TitleBar title={controller.currentField.value.name ?? argument.name ?? 'N/A'} />
      <div className={styles.mapArea}>
        <FarmFieldMap
          controller={controller.mapController}
          polygons={controller.fieldPolygons.value}
          onTap={(point) => controller.onSelectMassif(point)}
          imageryMaxNativeZoom={18}
          testId="field-info-map"
        >
          <MyLocationLayer
            positionStream={controller.positionStreamController}
            headingStream={controller.headingStreamController}
          />
        </FarmFieldMap>
        <FarmMapTools
          className={styles.tools}
          style={{ bottom: shown ? 'calc(48vh + 10px)' : '10px' }}
          size={33}
          // One unit more than drawn elsewhere keeps the two buttons' thumb areas apart.
          gap={9}
          onFit={() => controller.moveCurrentField(shown ? controller.panelMargin : undefined)}
          onMyLocation={() => controller.moveMyLocation()}
        />
        {shown && <FieldInfoPanel controller={controller} />}
      </div>
    </div>
  );
});
