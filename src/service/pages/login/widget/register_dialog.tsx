import { AppDialog } from '@/common/widgets/app_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';

/** The hint shown outside China before registration: only a registered drone account can log in. */
export function showRegisterDialog(onRegister: () => void): void {
  const opened = Get.dialog(
    () => (
      <AppDialog
        title={strings.hint}
        message={strings.register_des}
        messageColor="#FF0000"
        cancelText={strings.login}
        confirmText={strings.register}
        confirmColor="#F18D22"
        onCancel={() => Get.removeRoute(opened.route)}
        onConfirm={() => {
          Get.removeRoute(opened.route);
          onRegister();
        }}
      />
    ),
    { barrierDismissible: true, name: '/register-hint' },
  );
}
