/*
 * Edits the sampling plan of a field on a satellite map, one step at a time. The helper owned by
 * TaskInfoController holds the current step, the selected point and the map controller; the
 * components here only read that state and call the helper. Steps 0 to 3 go through the grid, the
 * target points, the start point and completion, and step 4 shows the finished plan with reset
 * and, for some tasks, a way on to execution. StepBar moves between steps, while StepOverlay gives
 * the tools or hint of the current one.
 */
import { observer } from 'mobx-react-lite';
import {
  AddOutline,
  CheckCircleOutline,
  DeleteOutline,
  LeftOutline,
  RightOutline,
  SetOutline,
} from 'antd-mobile-icons';
import iconFieldLocation from '@/assets/images/icon_farm_map_field_location.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import type { TaskSamplingHelperController } from '../task_sampling_helper_controller';
import { SamplingLayers, useFitFieldLater } from '../widgets/sampling_layers';
import { reach } from '@/common/press/reach';
import styles from './task_sampling_edit_page.module.css';

/**
 * Indexed by step 0 to 3; step 4 has a bar without text. Being a function, it reads the strings at
 * each render and not once at import.
 */
const STEP_TEXTS = (): string[] => [
  strings.edit_grid,
  strings.edit_target_pointer,
  strings.set_start_pointer,
  strings.set_complete,
];

/**
 * The bar never sets the step itself: each button calls the helper, and the change of currentStep
 * draws the bar again.
 */
const StepBar = observer(function StepBar({
  c,
  helper,
}: {
  c: TaskInfoController;
  helper: TaskSamplingHelperController;
}) {
  const step = helper.currentStep.value;
  if (step === 4) {
    // Either right is enough to reset, whereas the next button below needs canEdit.
    const canReset = c.canEdit.value || c.canExecutorEdit.value;
    // Offered only to a REGISTER task whose jump carries no task id, which is a task not created
    // yet.
    const showNext = c.taskType.value === 'REGISTER' && c.taskJump?.taskId === undefined;
    return (
      <div className={styles.stepBar} data-testid="sampling-step-bar" data-step={step}>
        <button
          type="button"
          className={styles.textButton}
          disabled={!canReset}
          onClick={() => void helper.onResetStep()}
        >
          {strings.create_field_measure_clear}
        </button>
        {showNext && (
          <>
            <div className={styles.divider} />
            <button
              type="button"
              className={styles.textButton}
              disabled={!c.canEdit.value}
              onClick={() => void helper.toExecutePage()}
            >
              {strings.next}
            </button>
          </>
        )}
      </div>
    );
  }
  // Step 0 has an empty span where the back button would be. Steps 0 to 2 end in a next arrow and
  // step 3 in a check mark that completes the edit, so at step 2 the user sees both arrows and at
  // step 3 back and done.
  return (
    <div className={styles.stepBar} data-testid="sampling-step-bar" data-step={step}>
      {step >= 1 ? (
        <button
          type="button"
          className={`${reach} ${styles.round}`}
          aria-label={strings.a11y_previous_step}
          onClick={() => void helper.onChangeEditPreStep()}
        >
          <LeftOutline />
        </button>
      ) : (
        <span className={styles.round} />
      )}
      <span className={styles.stepText}>{STEP_TEXTS()[step]}</span>
      {step <= 2 ? (
        <button
          type="button"
          className={`${reach} ${styles.round}`}
          aria-label={strings.next}
          onClick={() => void helper.onChangeEditNextStep()}
        >
          <RightOutline />
        </button>
      ) : (
        <button
          type="button"
          className={`${reach} ${styles.round} ${styles.done}`}
          aria-label={strings.over}
          onClick={() => void helper.onCompleteEdit()}
        >
          <CheckCircleOutline />
        </button>
      )}
    </div>
  );
});

/**
 * Only steps 0 and 1 have buttons here; steps 2 and 3 show a hint, because the work there is a tap
 * on the map or on the step bar.
 */
const StepOverlay = observer(function StepOverlay({ helper }: { helper: TaskSamplingHelperController }) {
  const step = helper.currentStep.value;
  if (step === 0)
    return (
      <div className={styles.topRight}>
        <button
          type="button"
          className={styles.square}
          aria-label={strings.grid_setting}
          onClick={() => helper.gotoSetting()}
        >
          <SetOutline />
        </button>
      </div>
    );
  if (step === 1) {
    // A selected point blocks adding, so the add button has three looks: orange while adding, grey
    // while a point is selected, plain otherwise. The delete button changes colour but is not
    // disabled, so deleteSamplingPoint is also called when nothing is selected.
    const selected = helper.selectedPoint.value !== null;
    const adding = helper.isAddPoint.value;
    return (
      <div className={styles.topRight}>
        <button
          type="button"
          className={styles.square}
          aria-label={strings.farm_add_mark_hint}
          aria-pressed={adding}
          disabled={selected}
          style={
            adding
              ? { background: '#F18D22', color: '#FFFFFF' }
              : selected
                ? { background: '#9E9E9E', color: '#FFFFFF' }
                : undefined
          }
          onClick={() => helper.addSamplingPoint()}
        >
          <AddOutline />
        </button>
        <button
          type="button"
          className={styles.square}
          aria-label={strings.delete}
          style={{ background: selected ? '#F18D22' : '#9E9E9E', color: '#FFFFFF' }}
          onClick={() => helper.deleteSamplingPoint()}
        >
          <DeleteOutline />
        </button>
      </div>
    );
  }
  if (step === 2) return <div className={styles.hint}>{strings.select_start_point}</div>;
  if (step === 3) return <div className={styles.hint}>{strings.save_point_hint}</div>;
  // Step 4 needs no tool, as the plan is finished.
  return null;
});

/** The plan editor: the field's map, the step bar and the tools of the step. */
export const TaskSamplingEditPage = observer(function TaskSamplingEditPage() {
  const c = useFind(TaskInfoController);
  // Opened from a plan's soil list there is no task page: its controller loads the field here.
  useReady(c);
  // The helper belongs to the controller, not to this page, so whoever else holds the same
  // TaskInfoController sees the same step and points.
  const helper = c.samplingHelper;
  // Also the key of the map below: when loading ends, the map is mounted anew and starts from its
  // default centre and zoom. The fit therefore depends on the same value, so that the new map is
  // moved to the field as well.
  const loading = c.field.fieldLoading.value;
  useFitFieldLater(() => helper.moveCurrentPolygon(), [loading]);
  return (
    <div className={styles.page} data-testid="sampling-edit-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.sampling_point} />
      <div className={styles.mapBox}>
        <SatelliteMapView
          key={loading ? 'loading' : 'loaded'}
          className={styles.map}
          center={{ latitude: 50.5, longitude: 30.51 }}
          zoom={2.8}
          minZoom={3}
          maxZoom={25}
          imageryMaxNativeZoom={18}
          annotationMaxNativeZoom={17}
          background="#E0E0E0"
          controller={helper.mapController}
          onTap={(position) => helper.onMapTap(position)}
          testId="sampling-edit-map"
        >
          <SamplingLayers helper={helper} showSampled={false} />
        </SatelliteMapView>
        <div className={styles.tool}>
          <MapInkellIcon
            path={iconFieldLocation}
            width={33}
            height={33}
            label={strings.a11y_fit_field}
            onTap={() => helper.moveCurrentPolygon()}
          />
        </div>
        <StepOverlay helper={helper} />
        <StepBar c={c} helper={helper} />
      </div>
    </div>
  );
});

export default TaskSamplingEditPage;
