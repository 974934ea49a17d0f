/*
 * Shows the controller's join code as a QR picture with a hint below it. The picture is made
 * asynchronously, so the code box stays empty until the hook returns a data URL for the current
 * text.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import QRCode from 'qrcode';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { TeamQRController } from './team_qr_controller';
import styles from './team_qr_page.module.css';

/** The picture of a text as a QR code, with the renderer's default settings. */
function useQrPicture(text: string): string | null {
  // The text is kept beside its picture so a render can tell which text the picture was made from.
  const [picture, setPicture] = useState<{ text: string; url: string } | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the text changes or the
    // component unmounts, so a picture that finishes late is not stored over a newer one.
    let current = true;
    void QRCode.toDataURL(text).then((url) => {
      if (current) setPicture({ text, url });
    });
    return () => {
      current = false;
    };
  }, [text]);
  // Right after the text changes, the state still holds the old picture; comparing the texts gives
  // null for that render instead of an outdated code.
  return picture?.text === text ? picture.url : null;
}

/** The team's join code, for other users to scan with the app. */
export const TeamQRPage = observer(function TeamQRPage() {
  const controller = useFind(TeamQRController);
  const code = controller.code;
  const picture = useQrPicture(code);
  return (
    <div className={styles.page} data-testid="team-qr-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.team_qr} />
      <div className={styles.code} data-testid="team-qr-code">
        {picture && <img className={styles.picture} src={picture} alt={strings.team_qr} />}
      </div>
      <div className={styles.hint}>{strings.team_qr_des}</div>
    </div>
  );
});

export default TeamQRPage;
