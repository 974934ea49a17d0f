/** The light theme, the only one (the system's dark mode uses it too). */
export const AppTheme = {
  light: {
    primaryColor: '#F18D22',
    scaffoldBackground: '#FAFAFA',
    appBarTitleSize: 17,
    checkboxBorder: '#DDDDDD',
    linearTrack: '#EEEEEE',
    circularTrack: '#F5F5F5',
  },
} as const;

/** The design the layout scales from. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 848;
