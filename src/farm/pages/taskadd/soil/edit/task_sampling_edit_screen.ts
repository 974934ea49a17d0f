/**
 * Loads the sampling editor on demand and exports no binding.
 */
export const page = async () => (await import('./task_sampling_edit_page')).TaskSamplingEditPage;
