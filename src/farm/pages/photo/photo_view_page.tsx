/*
 * Shows the photos in a swipeable gallery under a title bar. The controller supplies the photos,
 * the first index, the title and whether the delete button is offered; swipes are reported back to
 * it, which moves both the title and the photo a delete applies to. The gallery is mounted inside
 * the page's own element, so it needs that element to exist before it can be drawn.
 */
import { useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageViewer, SpinLoading } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind, useReady } from '@/platform/get';
import { PhotoViewPageController } from './photo_view_page_controller';
import styles from './photo_view_page.module.css';
import { strings } from '@/gen_l10n/strings';

/** One photo of the gallery, with a spinner until it has loaded. */
function GalleryImage({ src, imageRef }: { src: string; imageRef: RefObject<HTMLImageElement> }) {
  // Cleared by an error as well as by a load, so a photo that cannot be fetched does not spin
  // forever.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <img
        ref={imageRef}
        src={src}
        alt=""
        className={styles.image}
        draggable={false}
        data-testid="viewer-image"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading && (
        <span className={styles.spinner}>
          <SpinLoading color="#FFFFFF" style={{ '--size': '40px' }} />
        </span>
      )}
    </>
  );
}

export const PhotoViewPage = observer(function PhotoViewPage() {
  const controller = useFind(PhotoViewPageController);
  useReady(controller);
  // Held as state and not as a ref: setting it causes the second render, in which the viewer gets
  // its container. On the first render it is null and the gallery stays empty.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // A photo without an address keeps its place, because the viewer's index is used on
  // controller.photos too. With the second of three dropped, swiping to the last would report 1
  // and a delete would take the wrong photo.
  const images = controller.photos.map((photo) => photo.photoUrl ?? '');
  return (
    <div className={styles.page} data-testid="photo-view-page">
      <AppBarWidget
        onBack={() => Get.back()}
        title={controller.title}
        actions={
          controller.canDelete.value
            ? [
                <button
                  key="delete"
                  type="button"
                  className={styles.delete}
                  aria-label={strings.delete}
                  onClick={() => void controller.deletePhoto()}
                >
                  <DeleteOutline color="#F44336" fontSize={22} />
                </button>,
              ]
            : []
        }
      />
      <div className={styles.gallery} ref={setHost}>
        {host && images.length > 0 && (
          <ImageViewer.Multi
            visible
            images={images}
            defaultIndex={controller.initialIndex}
            onIndexChange={(index) => controller.onPageChanged(index)}
            getContainer={() => host}
            classNames={{ mask: styles.mask, body: styles.body }}
            imageRender={(image, { ref }) => <GalleryImage src={image} imageRef={ref} />}
          />
        )}
      </div>
    </div>
  );
});
