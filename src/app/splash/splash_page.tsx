import { useFind, useReady } from '@/platform/get';
import { SplashController } from './splash_controller';
import { SplashPicture } from './splash_picture';

/** The picture behind the start: it reads no state of its controller. */
export function SplashPage() {
  const controller = useFind(SplashController);
  useReady(controller);
  return <SplashPicture />;
}

export default SplashPage;
