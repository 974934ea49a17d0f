/** An entry of the farm half's fixed choice lists: a title with the code, value or number it stands for. */
export interface CommonTitle2VO {
  title?: string | null;
  /** A menu permission code such as "APP_DEVICE_VEHICLE", or "". */
  code?: string | null;
  /** The value sent or stored: a machinery or input kind ("VEHICLE", "CHEMICAL"), a currency ("EUR"). */
  value?: string | null;
  /** A number the entry stands for, such as a unit system (0 metric, 1 British, 2 US, 3 mu). */
  type?: number | null;
}
