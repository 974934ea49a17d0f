/** What the device and staff picker is opened with; an empty `deviceGroup` makes it list staff. */
export interface CommonAddTaskJump {
  taskType?: string;
  title?: string;
  deviceGroup?: string;
  deviceType?: string;
}
