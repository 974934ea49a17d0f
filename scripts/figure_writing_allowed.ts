/**
 * Figures written outside the shared number writer on purpose, by file and expression, each with why:
 * texts no user reads as a figure (styles, SVG, logs, wire and stored forms), coordinates, and the
 * starting text of a number field, which is the number entry's form and read back by it.
 */
const FIELD = 'the starting text of a number field: the number entry’s form, read back by it';
const STYLE = 'a style or SVG length, never shown as text';
const COORDINATE = 'a coordinate, shown with its fixed decimals as positions are';

export const ALLOWED_FIGURES: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  Object.entries({
    'src/app/pages/daily/detail/widgets/slider_view.tsx': { 'Math.min(1, Math.max(0, value)) * 100': STYLE },
    'src/app/pages/dotting/new_creat_marker/local_time_text.ts': {
      'String(sameMillis % 1000)': 'the milliseconds of a time text, padded as times are',
    },
    'src/app/pages/mine/basestation/station_rules.ts': { '(value ?? 0).toFixed(7)': COORDINATE },
    'src/app/pages/notice/notice_page.tsx': { 'step * index': STYLE },
    'src/app/widgets/dialogs/statues_dialog.tsx': { 'fraction * 100': STYLE },
    'src/farm/pages/field/create/show_field_info_dialogs.tsx': {
      'UnitUtils.areaDecimalUnit(main.inputArea.value).toFixed(2)': FIELD,
    },
    'src/farm/pages/home/mine/farm_mine_controller.ts': {
      'String(-new Date().getTimezoneOffset() / 60)': 'a debug log line',
    },
    'src/farm/pages/machinery/detail/show_machinery_detail_dialogs.tsx': {
      '(controller.working.value.cost ?? 0).toFixed(2)': FIELD,
    },
    'src/farm/pages/map/main/field_config/show_field_config_dialogs.tsx': { 'value.toFixed(2)': FIELD },
    'src/farm/pages/map/main/field_config/widgets/field_config_soil_page.tsx': {
      'label.left * 100': STYLE,
      'label.top * 100': STYLE,
    },
    'src/farm/pages/map/main/field_info/field_info_controller.ts': {
      'coordinates[1].toFixed(8)': COORDINATE,
      'coordinates[0].toFixed(8)': COORDINATE,
    },
    'src/farm/pages/material/dialog/ingredient_dialogs.tsx': { 'percentage.toFixed(2)': FIELD },
    'src/farm/pages/material/dialog/recommend_dosage_dialog.tsx': { 'value.toFixed(2)': FIELD },
    'src/farm/pages/material/dialog/show_field_dialogs.tsx': { 'current.toFixed(2)': FIELD },
    'src/farm/pages/material/dialog/unit_price_dialog.tsx': {
      'price.toFixed(2)': FIELD,
      'dosage.toFixed(2)': FIELD,
    },
    'src/farm/pages/material/stock/show_purchase_dialogs.tsx': { 'toFixedDecimals(value, 2)': FIELD },
    'src/farm/pages/patrol/marker/create_marker_point_page.tsx': { 'value.toFixed(13)': COORDINATE },
    'src/farm/pages/patrol/soil/patrol_soil_detail_page.tsx': {
      '(point.longitude ?? 0).toFixed(13)': COORDINATE,
      '(point.latitude ?? 0).toFixed(13)': COORDINATE,
      'c.temperatureInput.value.toFixed(1)': FIELD,
    },
    'src/farm/pages/patrol/suggest/create_suggest_controller.ts': {
      'perAreaAmount(input.adviceDosage).toFixed(2)': FIELD,
    },
    'src/farm/pages/staff/permission/staff_permission_page.tsx': { 'level * 50': STYLE },
    'src/farm/pages/taskadd/info/harvest/task_harvest_figures.ts': {
      'harvest.targetYield.toFixed(2)': FIELD,
    },
    'src/farm/pages/taskadd/info/task_basic_info.ts': {
      'UnitUtils.areaDecimalUnit(this.workArea.value).toFixed(2)': FIELD,
    },
    'src/farm/pages/taskadd/soil/setting/sampling_settings.ts': { 'value.toFixed(2)': FIELD },
    'src/farm/pages/taskadd/soil/setting/task_sampling_grid_setting_page.tsx': {
      'settings.gridSize.value.toFixed(2)': FIELD,
    },
    'src/common/fit_text.tsx': { 'size * scale': STYLE },
    'src/common/map/heading_sector.ts': {
      '(c + radius * Math.sin(angle)).toFixed(2)': STYLE,
      '(c - radius * Math.cos(angle)).toFixed(2)': STYLE,
    },
    'src/common/map/my_location_layer.tsx': {
      'degrees.toFixed(1)': 'a data attribute the map tests read',
      'degrees.toFixed(2)': STYLE,
      'size / 2': STYLE,
    },
    'src/common/map/overlay_styles.ts': { '(width * (1 + pattern.spacingFactor)).toFixed(2)': STYLE },
    'src/common/map/satellite_map_view.tsx': {
      'centre.lat.toFixed(6)': 'the camera as a data attribute, for tests',
      'centre.lng.toFixed(6)': 'the camera as a data attribute, for tests',
    },
    'src/common/wheel/wheel_projection.ts': { 'value.toFixed(digits)': STYLE, '(0).toFixed(digits)': STYLE },
    'src/utils/codec/real_text.ts': { 'value.toFixed(1)': 'the stored and wire form of a real ("150.0")' },
    'src/utils/number_text_reading.ts': {
      'String(code - ARABIC_INDIC_ZERO)': 'a digit the reader turns into ASCII',
      'String(code - PERSIAN_ZERO)': 'a digit the reader turns into ASCII',
    },
    'src/utils/unit/fixed_decimals.ts': {
      'value.toFixed(decimals)': 'the plain form itself, for request bodies and stored values',
    },
  }).map(([file, uses]) => [file, new Map(Object.entries(uses))]),
);
