/*
 * Renders the plant, root and soil observations of a loaded report as cards of labelled rows. Each
 * widget watches the controller and draws nothing until its own record or list has content. Stored
 * codes and metric numbers pass through the shared text functions, which apply the organisation's
 * units and the "--" for values not recorded.
 */
import { observer } from 'mobx-react-lite';
import { getNameByType } from '@/farm/utils/crop_stage_method';
import { strings } from '@/gen_l10n/strings';
import type { FieldReportController } from '../field_report_controller';
import {
  consistencyText,
  depthText,
  perAreaText,
  present,
  temperatureText,
  yieldUnitLabel,
} from '../report_texts';
import { ReportCard, ReportInner, ReportRow, ReportStacked } from './report_rows';

/** Depth, height, target yield and the two ratings of the plant observation. */
export const ReportPlantInfoWidget = observer(function ReportPlantInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // Only a missing record hides the card; a record with gaps keeps all five rows. An absent yield
  // reads "--" with no unit, whatever the unit code is, whereas a depth of 0 is shown as a
  // measurement.
  const plant = controller.plant.value;
  if (!plant) return null;
  return (
    <ReportCard strip={strings.farm_plant} testId="report-plant">
      <ReportRow label={strings.farm_sowing_depth} value={depthText(plant.seedingDepth)} />
      <ReportRow label={strings.farm_crop_height} value={depthText(plant.cropHeight)} />
      <ReportRow
        label={strings.farm_estimated_output}
        value={perAreaText(plant.expectedYield, yieldUnitLabel(plant.yieldUnit))}
      />
      <ReportRow label={strings.farm_consistency} value={consistencyText(plant.consistency)} />
      <ReportRow label={strings.farm_fruit_development} value={consistencyText(plant.fruitDevelopment)} />
    </ReportCard>
  );
});

/** The five ratings of the root observation. */
export const ReportRootInfoWidget = observer(function ReportRootInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // As with the plant, a record whose ratings are all empty still shows its card, with "--" in
  // each row.
  const root = controller.rootSystem.value;
  if (!root) return null;
  return (
    <ReportCard strip={strings.root_system} testId="report-root">
      <ReportRow label={strings.root_development} value={consistencyText(root.rootDevelopment)} />
      <ReportRow label={strings.farm_secretions} value={consistencyText(root.secretion)} />
      <ReportRow label={strings.farm_mycorrhiza} value={consistencyText(root.mycorrhiza)} />
      <ReportRow label={strings.farm_growing_downward} value={consistencyText(root.downwardGrowth)} />
      <ReportRow label={strings.farm_root_nodules} value={consistencyText(root.rootNodule)} />
    </ReportCard>
  );
});

/** One card per soil sample. */
export const ReportSoilInfoWidget = observer(function ReportSoilInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // The samples are read from the report itself, which is null before it has loaded and may hold
  // null entries. Both cases are settled here: no report gives an empty list, and [null, sample]
  // gives one card. Without this step the first null entry would break the reads below.
  const soils = present(controller.report.value?.soils);
  if (soils.length === 0) return null;
  return (
    <ReportCard title={strings.soil} testId="report-soil">
      {soils.map((soil, index) => (
        <ReportInner
          key={soil.id ?? index}
          strip={soil.sampleLocation?.name ?? ''}
          testId="report-soil-sample"
        >
          <ReportRow label={strings.temperature} value={temperatureText(soil.soilTemperature)} />
          <ReportRow label={strings.farm_water_content} value={getNameByType(soil.soilMoisture)} />
          <ReportRow label={strings.farm_sample_location} value={soil.directionDescription ?? ''} />
          <ReportStacked label={strings.farm_remarks} value={soil.sampleLocation?.description ?? ''} />
        </ReportInner>
      ))}
    </ReportCard>
  );
});
