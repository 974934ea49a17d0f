/*
 * Shows the section that standardSection picks for the current qualification, or just the app bar
 * when it picks none. Qualification, profile and portrait are read from PilotController, and
 * uploads, saving and downloading go back to it. For a drawn certificate, the canvas fills a
 * shared key with its PNG export and the save button passes that key to the controller.
 */
import { useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import downloadIcon from '@/assets/images/icon_download_color.svg';
import examineIcon from '@/assets/images/icon_examine.svg';
import sketchMap from '@/assets/images/icon_sketch_map.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { primaryColour } from '@/common/widgets/app_dialog';
import { ThemeButton } from '@/common/theme_button';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { PilotController } from '../pilot_controller';
import { standardSection } from '../pilot_levels';
import { CertificateCanvas } from './certificate_canvas';
import { certificateFields } from './certificate_fields';
import type { CertificateKey } from './certificate_surface';
import styles from './standard_page.module.css';

/** The standard level: the letter's upload, its review, or the operator certificate (drawn or stored). */
export const StandardPage = observer(function StandardPage() {
  const controller = useFind(PilotController);
  // The outer ref only keeps one key object alive across renders; the inner current is what the
  // canvas sets on mount and clears on unmount. A new object per render would rerun the canvas
  // effect, since the key is among its dependencies.
  const certificateKey = useRef<CertificateKey>({ current: null }).current;
  const auth = controller.pilotAuth.value;
  const profile = controller.myInfo.value;
  // Memoised because the canvas effect depends on this object's identity: without it, every render
  // of the page would resize and repaint the canvas.
  const fields = useMemo(() => certificateFields(profile, auth), [profile, auth]);
  // Null and empty mean different things below. Null leads to the drawn certificate with its
  // upload and save buttons; an empty string counts as stored, so it goes to ProgressImage without
  // those buttons.
  const stored = auth?.pilotOptCert ?? null;
  const section = standardSection(auth);
  // Downloading needs an actual address, so an empty string is excluded along with null. The check
  // does not look at the section.
  const actions =
    stored !== null && stored !== ''
      ? [
          <button
            key="download"
            type="button"
            className={styles.download}
            aria-label={strings.download}
            data-testid="download-certificate"
            onClick={() => controller.showDownLoadUrlDialog()}
          >
            <img src={downloadIcon} alt="" />
          </button>,
        ]
      : [];
  // The save handler passes the key itself, not its current surface, so the controller can look
  // the surface up when it needs it.
  return (
    <div className={styles.page} data-testid="standard-page">
      <AppBarWidget
        title={`${strings.fly_aut}（${strings.standard}）`}
        onBack={() => Get.back()}
        actions={actions}
      />
      {section === 'upload' && (
        <div className={styles.upload} data-testid="section-upload">
          <div className={styles.sketch} style={{ backgroundImage: `url("${sketchMap}")` }} />
          <div className={styles.uploadButton}>
            <ThemeButton
              text={strings.upload_s_certification_training}
              height={44}
              fontSize={14}
              onPressed={() => void controller.handlePerMission()}
            />
          </div>
        </div>
      )}
      {section === 'review' && (
        <div className={styles.review} data-testid="section-review">
          <img src={examineIcon} alt="" />
        </div>
      )}
      {section === 'certificate' && (
        <>
          <div className={styles.scroll}>
            <div className={styles.area} data-testid="section-certificate">
              {stored === null ? (
                <CertificateCanvas
                  fields={fields}
                  photo={controller.photo.value}
                  certificateKey={certificateKey}
                />
              ) : (
                <div className={styles.stored}>
                  <ProgressImage src={stored} className={styles.storedImage} testId="stored-certificate" />
                </div>
              )}
            </div>
          </div>
          {stored === null && (
            <div className={styles.buttons}>
              <ThemeButton
                text={strings.upload_electronic_photos}
                height={44}
                fontSize={14}
                backgroundColor="#ffffff"
                borderColor={primaryColour}
                textColor={primaryColour}
                onPressed={() => void controller.upLocalPhotos()}
              />
              <ThemeButton
                text={strings.save_picture}
                height={44}
                fontSize={14}
                onPressed={() => controller.saveViewPicDialog(certificateKey)}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
});

export default StandardPage;
