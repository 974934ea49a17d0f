import { rx } from '@/platform/get/rx';

/** The pull-to-refresh and load-more indicators of a list; each ends by itself when its task settles. */
export class RefreshController {
  readonly refreshing = rx(false);
  readonly loading = rx(false);

  async refresh(task: () => Promise<void>): Promise<void> {
    this.refreshing.value = true;
    try {
      await task();
    } finally {
      this.refreshing.value = false;
    }
  }

  async load(task: () => Promise<void>): Promise<void> {
    this.loading.value = true;
    try {
      await task();
    } finally {
      this.loading.value = false;
    }
  }
}
