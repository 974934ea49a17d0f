/** The colours the editor draws its shapes in (ARGB). */
export const WHITE = 0xffffffff;
export const PLOT_FILL = 0x40000000;
export const OBSTACLE_FILL = 0x80f80404;
export const CIRCLE_BORDER = 0xd9000000;
export const CLOSED_OBSTACLE_BORDER = 0x73000000;
export const AREA_FILL = 0xb3ffffff;
export const ORANGE = 0xfff18d22;
export const AB_AMBER = 0xffffc107;
export const NEAR_WHITE = 0xfff8f9fb;
