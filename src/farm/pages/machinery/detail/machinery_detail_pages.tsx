/*
 * Draws the detail pages for a vehicle, a drone and a tool. Each page finds its controller, reads
 * the working record while rendering and lays out its rows inside the shared detail view, which
 * also carries the save button. A tap on a row opens a picker, and the picker's answer goes back
 * to a choose method on the controller. That method updates the working record, and the rows show
 * the new value on the next render.
 */
import { observer } from 'mobx-react-lite';
import { DEVICE_GROUP, showClusterWidget } from '@/farm/common/cluster_widget';
import { showOtherUnitDialog1, showOtherUnitDialog2 } from '@/farm/common/show_other_unit_dialog';
import { ClusterType } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { convertWorkerType } from '@/farm/utils/common_utils';
import { JumpUtil } from '@/farm/utils/jump_util';
import { getDynamic } from '@/gen_l10n/l10n_extensions';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import type { MachineryDetail, MachineryDetailController } from './machinery_detail_controller';
import { CostRow, DeviceBlock, MachineryDetailView, NameRow, PictureRow, Row } from './machinery_detail_view';
import {
  FarmDeviceVehicleDetailController,
  FarmDroneDetailController,
  FarmToolDetailController,
} from './machinery_details';

const GroupRow = observer(function GroupRow({
  controller,
}: {
  controller: MachineryDetailController<MachineryDetail>;
}) {
  // The sheet answers with a group id, not a row or a position, so chooseGroup has to look the id
  // up in controller.groups. Tapping passes clusterId along so that the sheet knows the current
  // group.
  const working = controller.working.value;
  return (
    <Row
      title={strings.farm_grouping}
      text={working.clusterName ?? ''}
      onTap={() =>
        void showClusterWidget(DEVICE_GROUP, working.clusterId, controller.groups).then((id) =>
          controller.chooseGroup(id),
        )
      }
    />
  );
});

/**
 * Two kinds of picker meet here: the manufacturer sheet answers with an id, while the type dialog
 * answers with a position in controller.vehicleTypes. Swapping the two handlers would still
 * type-check as numbers but pick the wrong entry. Name and type carry the required mark because
 * the controller's check refuses a vehicle that lacks either.
 */
export const FarmDeviceVehicleDetailPage = observer(function FarmDeviceVehicleDetailPage() {
  const controller = useFind(FarmDeviceVehicleDetailController);
  const working = controller.working.value;
  return (
    <MachineryDetailView
      controller={controller}
      title={strings.farm_device_info}
      testId="vehicle-detail-page"
    >
      <NameRow controller={controller} title={strings.farm_device_info_name} />
      <Row
        title={strings.farm_material_tip2}
        text={working.manufacturer ?? ''}
        onTap={() =>
          void showClusterWidget(
            ClusterType.DEVICE_VEHICLE_MANUFACTURER,
            working.manufacturerId,
            controller.manufacturers,
          ).then((id) => controller.chooseManufacturer(id))
        }
      />
      <Row
        title={strings.type}
        required
        text={getDynamic(strings, working.vehicleType ?? '')}
        onTap={() =>
          void showOtherUnitDialog1(working.vehicleType ?? '', controller.vehicleTypes, strings.type).then(
            (position) => controller.chooseType(position),
          )
        }
      />
      <GroupRow controller={controller} />
      <CostRow controller={controller} />
      <DeviceBlock
        heading={strings.farm_device_nav_info}
        serial={working.mcmNumber ?? ''}
        model={working.mcmType ?? ''}
        onTap={() => JumpUtil.jumpVehicleTerminalPage()}
      />
      <PictureRow controller={controller} />
    </MachineryDetailView>
  );
});

/**
 * Serial number and model are display only on this page; tapping their block leads to the drone
 * device page instead of opening an editor. The name is the one row marked required, matching the
 * drone controller's check.
 */
export const FarmDroneDetailPage = observer(function FarmDroneDetailPage() {
  const controller = useFind(FarmDroneDetailController);
  const working = controller.working.value;
  return (
    <MachineryDetailView controller={controller} title={strings.farm_drone_info} testId="drone-detail-page">
      <NameRow controller={controller} title={strings.drone_name} />
      <GroupRow controller={controller} />
      <CostRow controller={controller} />
      <DeviceBlock
        heading={strings.farm_drone_info}
        serial={working.productNumber ?? ''}
        model={working.droneType ?? ''}
        onTap={() => JumpUtil.jumpDroneDevicePage()}
      />
      <PictureRow controller={controller} />
    </MachineryDetailView>
  );
});

/**
 * The work type is not marked required, since a new record already starts with one. As with the
 * vehicle type, the dialog's answer is a position in controller.workTypes.
 */
export const FarmToolDetailPage = observer(function FarmToolDetailPage() {
  const controller = useFind(FarmToolDetailController);
  const working = controller.working.value;
  return (
    <MachineryDetailView controller={controller} title={strings.farm_tool_info} testId="tool-detail-page">
      <NameRow controller={controller} title={strings.farm_device_tool_name} />
      <Row
        title={strings.task_work_type}
        text={convertWorkerType(working.workType ?? '')}
        onTap={() =>
          void showOtherUnitDialog2(
            working.workType ?? '',
            controller.workTypes,
            strings.task_work_type,
          ).then((position) => controller.chooseWorkType(position))
        }
      />
      <GroupRow controller={controller} />
      <CostRow controller={controller} />
      <PictureRow controller={controller} />
    </MachineryDetailView>
  );
});
