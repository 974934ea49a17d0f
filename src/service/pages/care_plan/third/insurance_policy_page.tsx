/*
 * Shows one policy document at a time, with buttons to forward its address or save it. The
 * controller's shown index ties the parts together: a tab sets it, and the viewer, forwarding and
 * saving all use the address it selects.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { Get, useFind } from '@/platform/get';
import { InsurancePolicyController } from './insurance_policy_controller';
import { PdfDocumentView } from './widgets/pdf_document_view';
import styles from './insurance_policy_page.module.css';

/** An electronic policy, to read, forward and save. */
export const InsurancePolicyPage = observer(function InsurancePolicyPage() {
  const controller = useFind(InsurancePolicyController);
  // The addresses are fixed when the controller is built; only the shown index changes. Tabs
  // appear from two addresses on and count from 1, so "a,b" gives 保单1 and 保单2, while a single
  // address has no tabs. With no address the viewer receives "".
  const { addresses } = controller;
  return (
    <div className={styles.page} data-testid="insurance-policy-page">
      <AppBarWidget title="电子保单" onBack={() => Get.back()} />
      {addresses.length > 1 && (
        <div className={styles.tabs} role="tablist">
          {addresses.map((address, index) => (
            <button
              key={address}
              type="button"
              role="tab"
              aria-selected={index === controller.shown.value}
              className={`${styles.tab} ${index === controller.shown.value ? styles.tabOn : ''}`}
              onClick={() => controller.show(index)}
            >
              {`保单${index + 1}`}
            </button>
          ))}
        </div>
      )}
      <PdfDocumentView url={controller.address} />
      <div className={styles.bar}>
        <ThemeButton
          text="转发给朋友"
          height={44}
          fontSize={16}
          backgroundColor="#FFFFFF"
          textColor="var(--app-primary)"
          borderColor="var(--app-primary)"
          onPressed={() => void controller.forwardToFriend()}
        />
        <ThemeButton
          text="保存保单"
          height={44}
          fontSize={16}
          onPressed={() => void controller.saveViewToPic()}
        />
      </div>
    </div>
  );
});

export default InsurancePolicyPage;
