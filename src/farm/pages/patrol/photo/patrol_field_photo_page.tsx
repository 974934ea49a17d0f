/*
 * Shows a patrol task's photos as a grid of buttons and leaves all work to the photo controller.
 * Tapping a photo opens the viewer at that position, and the last cell starts adding one. The
 * component observes the controller's list, so a reload redraws the grid by itself.
 */
import { observer } from 'mobx-react-lite';
import { Image, SpinLoading } from 'antd-mobile';
import { AddOutline, PictureWrongOutline } from 'antd-mobile-icons';
import { useTabController } from '../use_tab_controller';
import { PatrolFieldPhotoController } from './patrol_field_photo_controller';
import styles from './patrol_field_photo_page.module.css';
import { strings } from '@/gen_l10n/strings';

export interface PatrolFieldPhotoPageProps {
  /** The patrol task; -1 for a task not stored yet. */
  taskId: number;
}

/** The photos tab of a patrol: one cell per photo, then the add cell. */
export const PatrolFieldPhotoPage = observer(function PatrolFieldPhotoPage({
  taskId,
}: PatrolFieldPhotoPageProps) {
  // Passed as a function so that the hook decides when the controller is created.
  const controller = useTabController(() => new PatrolFieldPhotoController(taskId));
  // The cell key joins id and index because the id may be absent: two photos without one still get
  // the distinct keys "-0" and "-1". The label counts from one, while lookPhotos takes the index
  // from zero.
  return (
    <div className={styles.page} data-testid="patrol-photo-page">
      <div className={styles.grid}>
        {controller.photos.value.map((photo, index) => (
          <button
            key={`${photo.id ?? ''}-${index}`}
            type="button"
            className={styles.cell}
            aria-label={`${strings.farm_photo} ${index + 1}`}
            data-testid="patrol-photo"
            onClick={() => void controller.lookPhotos(index)}
          >
            <Image
              src={photo.photoUrl ?? ''}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
              lazy={false}
              placeholder={<SpinLoading style={{ '--size': '20px' }} />}
              fallback={<PictureWrongOutline fontSize={28} color="#BBBBBB" />}
            />
          </button>
        ))}
        <button
          type="button"
          className={styles.cell}
          aria-label={strings.a11y_add}
          data-testid="patrol-photo-add"
          onClick={() => void controller.onPhotoClick()}
        >
          <AddOutline fontSize={40} color="#999999" />
        </button>
      </div>
    </div>
  );
});
