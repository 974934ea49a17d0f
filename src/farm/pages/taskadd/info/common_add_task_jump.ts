/**
 * What the device and staff picker is opened with (an empty `deviceGroup` makes it list staff), and the
 * input picker (the kind, the task's work area and the field's area, in square metres).
 */
export interface CommonAddTaskJump {
  taskType?: string;
  title?: string;
  deviceGroup?: string;
  deviceType?: string;
  materialType?: string;
  workArea?: number | null;
  plateArea?: number | null;
}
