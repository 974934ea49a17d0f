/**
 * Figures written outside the shared number writer on purpose, by file and expression, each with why:
 * texts no user reads as a figure (styles, SVG, keys, ids, wire, stored and query forms), coordinates, the
 * parts of dates and times (their own writers) and whole numbers the finder cannot tell are whole. The
 * starting text of a number field is a figure the user reads: it is written in the language's form, which
 * the number entry reads back.
 */
const STYLE = 'a style or SVG length, never shown as text';
/**
 * Stands for expressions with their decimals fixed in place, and the count differs by file:
 * toFixed(7) in station_rules.ts, toFixed(8) in field_info_controller.ts, toFixed(13) in the
 * patrol pages. It therefore promises no single precision. In report_texts.ts the entries are the
 * bare names longitude and latitude, because a key is the text of the expression that stands in
 * that file.
 */
const COORDINATE = 'a coordinate, shown with its fixed decimals as positions are';
/**
 * Covers reading as well as writing: map_plan_image_page.tsx lists Number(match[2]) and
 * Number(match[3]), which turn text into numbers, while the date_formats.ts files list
 * String(value). In src/common/date_range/date_formats.ts even the number formatter built with
 * useGrouping: false is an entry, its key being the whole constructor call as written.
 */
const DATE_PART = 'a part of a date or time, written as the date and time writers write them';
/**
 * Joined lists count here too, such as ids.join(',') and ticked.join(','), not only single numbers
 * turned into text. The expression String(value) has this reason in udp_json.ts, KEY in
 * rtk_detail_controller.ts and DATE_PART in date_time_text.ts, so an expression means nothing
 * without its file.
 */
const WIRE = 'the plain form a request, a stored record or an address carries, never shown';
/**
 * A short name can need different reasons in different places: c is listed under this one for
 * wheel_names.tsx and under STYLE for heading_sector.ts. When adding an entry, choose the reason
 * from what happens to the text in that file, not from an entry with the same key elsewhere.
 */
const KEY = 'a key, an id or a name part, never read as a figure';
/**
 * Its entries are string literals, so their keys carry the quotes inside the key: "'0.00'" is the
 * literal '0.00' and not a name. The same literal in ble_rtk_location.ts has a reason of its own,
 * since there it is a receiver's deviation and no bound.
 */
const BOUND = 'a bound the range message writes in the language’s form (figureText)';

/**
 * Looked up in two steps, first by the path from the project root with forward slashes, then by
 * the expression's text. For example, get('src/farm/utils/date_time_text.ts') gives an inner map
 * whose get('String(value)') gives DATE_PART; an unlisted file or expression gives undefined. Keys
 * match character for character, so renaming a variable, changing a toFixed count or moving a file
 * means changing its entry too. An entry holds no position, so it cannot tell apart two uses of
 * the same expression in one file.
 */
export const ALLOWED_FIGURES: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  Object.entries({
    'src/common/widgets/dashed_line_painter.tsx': { from: STYLE, to: STYLE },
    'src/data/result/get_result.ts': { 'String(PAYLOAD_TOO_LARGE)': 'an HTTP status code as a failure code' },
    'src/data/datasources/remote/redaction.ts': { 'String(value)': 'a phone number masked in a log line' },
    'src/data/datasources/remote/models/trace_response.ts': {
      "'-999.0'": 'the text a reply sends for a height it does not have',
    },
    'src/domain/models/ble_rtk_location.ts': {
      "'0.00'": 'the receiver’s deviation in its plain form, written by figureText where it shows',
    },
    'src/service/pages/daily/detail/job_detail_page.tsx': {
      'controller.speedFactor.value': 'a whole playback speed, 1 to 10',
    },
    'src/service/pages/dotting/new_creat_marker/local_time_text.ts': {
      'String(sameMillis % 1000)': 'the milliseconds of a time text, padded as times are',
    },
    'src/service/pages/invoice/info/invoice_form.ts': { nowMs: 'the time that keeps a request from a cache' },
    'src/service/pages/service_fee/rtk_detail/rtk_detail_controller.ts': { 'String(value)': KEY },
    'src/service/pages/care_plan/third/widgets/pdf_renderer.ts': {
      'String(number)': 'a page number in a data attribute',
    },
    'src/service/pages/mine/basestation/models/udp_json.ts': { 'String(value)': WIRE },
    'src/service/pages/mine/basestation/station_rules.ts': { '(value ?? 0).toFixed(7)': COORDINATE },
    'src/service/pages/mine/startstation/widgets/station_order_card.tsx': {
      'serviceDays(order.renewalTime)': 'a whole number of days',
    },
    'src/farm/utils/date_time_text.ts': { 'String(value)': DATE_PART },
    'src/farm/utils/unit_utils.ts': {
      "'0.0001'": 'an exact conversion factor, never shown',
      "'0.0002471054'": 'an exact conversion factor, never shown',
      "'0.000247104369'": 'an exact conversion factor, never shown',
      "'0.0015'": 'an exact conversion factor, never shown',
      "'4046.8561188868'": 'an exact conversion factor, never shown',
      "'4046.873'": 'an exact conversion factor, never shown',
      "'666.66666666'": 'an exact conversion factor, never shown',
    },
    'src/farm/data/farm_api/models/menu/common_menu_request.ts': { "ids.join(',')": WIRE },
    'src/farm/pages/field/create/field_item_export.ts': { 'String(partNumber)': KEY },
    'src/farm/pages/home/farm_setting/farm_setting_controller.ts': {
      'String(entry.type ?? 0)': 'a unit system code sent to the back end',
    },
    'src/farm/pages/map/main/field_config/show_field_config_dialogs.tsx': {
      'String(value)': 'a confirmed number handed to the record as its plain text',
    },
    'src/farm/pages/map/main/field_info/field_info_controller.ts': {
      'coordinates[1].toFixed(8)': COORDINATE,
      'coordinates[0].toFixed(8)': COORDINATE,
    },
    'src/farm/pages/map/map_plan/map_plan_main_controller.ts': {
      'String(idOf(this.planInfo.value.plateCropId))': KEY,
    },
    'src/farm/pages/map/map_plan/plan_image/map_plan_image_page.tsx': {
      'Number(match[2])': DATE_PART,
      'Number(match[3])': DATE_PART,
    },
    'src/farm/pages/map/map_plan/plan_list/plan_task_list_controller.ts': { "ticked.join(',')": WIRE },
    'src/farm/pages/map/map_plan/plan_list/soil/map_soil_list_page.tsx': {
      'String(controller.total.value)': 'a whole count of records',
    },
    'src/farm/pages/material/models/rate_values.ts': {
      'String(this.firstValue)': 'a part of a hash code',
      'String(x)': 'the exponent form the rate reader splits',
      'this.currency':
        'an input editor’s unit price as the editor keeps it (¥12.0/1.0kg), its figures in the language’s signs',
    },
    'src/farm/pages/material/rated_material_controller.ts': { "'0.00'": BOUND, "'0.01'": BOUND },
    'src/farm/pages/material/seed/create_seed_controller.ts': { "'0.00'": BOUND, "'1.00'": BOUND },
    'src/farm/pages/patrol/marker/create_marker_point_page.tsx': { 'value.toFixed(13)': COORDINATE },
    'src/farm/pages/patrol/marker/marker_names.ts': { 'String(highest + 1)': KEY },
    'src/farm/pages/patrol/report/report_texts.ts': { longitude: COORDINATE, latitude: COORDINATE },
    'src/farm/pages/patrol/soil/patrol_soil_detail_page.tsx': {
      '(point.longitude ?? 0).toFixed(13)': COORDINATE,
      '(point.latitude ?? 0).toFixed(13)': COORDINATE,
    },
    'src/farm/pages/taskadd/soil/grid/sample_point.ts': { x: KEY, y: KEY },
    'src/common/control_locale/wheel_names.tsx': { c: KEY },
    'src/common/date_range/date_formats.ts': {
      'new Intl.NumberFormat(tag(locale), { useGrouping: false })': DATE_PART,
      'String(value)': DATE_PART,
    },
    'src/common/map/heading_sector.ts': {
      '(c + radius * Math.sin(angle)).toFixed(2)': STYLE,
      '(c - radius * Math.cos(angle)).toFixed(2)': STYLE,
      c: STYLE,
      radius: STYLE,
    },
    'src/common/map/my_location_layer.tsx': {
      'degrees.toFixed(1)': 'a data attribute the map tests read',
      'degrees.toFixed(2)': STYLE,
    },
    'src/common/map/overlay_styles.ts': { '(width * (1 + pattern.spacingFactor)).toFixed(2)': STYLE },
    'src/common/map/satellite_map_view.tsx': {
      'centre.lat.toFixed(6)': 'the camera as a data attribute, for tests',
      'centre.lng.toFixed(6)': 'the camera as a data attribute, for tests',
    },
    'src/common/wheel/wheel_projection.ts': { 'value.toFixed(digits)': STYLE, '(0).toFixed(digits)': STYLE },
    'src/utils/argb_color.ts': { 'this.alpha.toString(16)': 'a colour’s alpha in CSS' },
    'src/utils/codec/real_text.ts': {
      'value.toFixed(1)': 'the stored and wire form of a real ("150.0")',
      "'-0.0'": 'the stored and wire form of a real ("150.0")',
      'String(value)': 'the stored and wire form of a real ("150.0")',
    },
    'src/utils/date_formats.ts': { value: DATE_PART, 'String(value)': DATE_PART },
    'src/utils/geo/reverse_geocoder.ts': { 'String(value)': WIRE },
    'src/utils/kml/kml_number.ts': {
      'String(value)': WIRE,
      'String(longitude)': WIRE,
      'String(latitude)': WIRE,
    },
    'src/utils/map_navigator_util.ts': { 'String(value)': WIRE },
    'src/utils/number_text_reading.ts': {
      'String(code - ARABIC_INDIC_ZERO)': 'a digit the reader turns into ASCII',
      'String(code - PERSIAN_ZERO)': 'a digit the reader turns into ASCII',
    },
    'src/utils/unit/fixed_decimals.ts': {
      'value.toFixed(decimals)': 'the plain form itself, for request bodies and stored values',
    },
  }).map(([file, uses]) => [file, new Map(Object.entries(uses))]),
);
