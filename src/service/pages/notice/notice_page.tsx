/*
 * Shows two pages side by side on a sliding track under a row of tabs, with the controller's index
 * deciding which tab is selected and which page is in view. A tab tap goes to
 * controller.navigation and a swipe to controller.onPageChange; the observer wrapper renders again
 * when an observable value it read changes. Both pages stay mounted, and the one out of view is
 * inert and hidden from assistive technology.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { usePageSwipe } from '@/common/use_page_swipe';
import { textDirection } from '@/gen_l10n/document_language';
import { isSupportedLanguage } from '@/gen_l10n/language_codes';
import { currentLanguageCode, strings } from '@/gen_l10n/strings';
import { Get, useFind, useRoute } from '@/platform/get';
import { MessageListPage } from './message_list_page';
import { NoticeController } from './notice_controller';
import { NoticeListPage } from './notice_list_page';
import styles from './notice_page.module.css';

/** The notice centre: messages and announcements, each tab with its unread badge. */
export const NoticePage = observer(function NoticePage() {
  const controller = useFind(NoticeController);
  const route = useRoute();
  // A back request runs the same controller.back() as the app bar button. The effect hands on what
  // addBackGuard returns, so React can use it as the cleanup when the route or controller changes.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        controller.back();
        return false;
      }),
    [route, controller],
  );
  const mine = controller.user;
  // The order must match controller.tabTitles, because each badge finds its count by tab position;
  // a count of 0 draws no badge.
  const counts = [mine.remindCount.value, mine.announcementCount.value];
  const index = controller.index.value;
  // Right to left the second page lies on the left of the first, so the strip moves the other way.
  const code = currentLanguageCode();
  // The percentage is of the track's own width, so 50 is one of its two pages: index 1 gives -50%,
  // or 50% right to left.
  const step = isSupportedLanguage(code) && textDirection(code) === 'rtl' ? 50 : -50;
  const swipe = usePageSwipe(index, controller.tabTitles.length, (page) => controller.onPageChange(page));
  return (
    <div className={styles.page} data-testid="notice-page">
      <AppBarWidget title={strings.notice_center} onBack={() => controller.back()} />
      <div className={styles.tabs} role="tablist">
        {controller.tabTitles.map((title, tab) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={styles.tab}
            onClick={() => controller.navigation(tab)}
          >
            <span className={styles.tabLabel}>
              {title}
              {counts[tab] !== 0 && (
                <span className={styles.badge} data-testid={`notice-badge-${tab}`}>
                  {counts[tab]}
                </span>
              )}
            </span>
          </button>
        ))}
      </div>
      <div className={styles.body} {...swipe} data-testid="notice-pages">
        <div className={styles.track} style={{ transform: `translateX(${step * index}%)` }}>
          {[<MessageListPage key="messages" />, <NoticeListPage key="announcements" />].map((page, tab) => (
            <div key={tab} className={styles.slide} inert={tab !== index} aria-hidden={tab !== index}>
              {page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
