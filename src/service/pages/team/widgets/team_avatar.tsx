import defaultAvatar from '@/assets/images/icon_qx_default.svg';
import { ProgressImage } from '@/common/widgets/progress_image';

/** A team's avatar: its picture with the loading ring, or the default picture when it has none. */
export function TeamAvatar(props: {
  url: string | null | undefined;
  className: string;
  defaultClassName?: string;
}) {
  if (!props.url)
    return (
      <img
        className={props.defaultClassName ?? props.className}
        src={defaultAvatar}
        alt=""
        data-testid="team-avatar-default"
      />
    );
  return <ProgressImage src={props.url} className={props.className} testId="team-avatar" />;
}
