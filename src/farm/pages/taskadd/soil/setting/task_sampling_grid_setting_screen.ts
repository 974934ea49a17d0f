/**
 * Loads the page's module on demand and gives its component.
 */
export const page = async () =>
  (await import('./task_sampling_grid_setting_page')).TaskSamplingGridSettingPage;
