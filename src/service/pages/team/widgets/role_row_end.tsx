import { RightOutline } from 'antd-mobile-icons';
import { roleLabel } from '../team_roles';

/** A row's end: the role label in the given colour, then the forward arrow. */
export function RoleRowEnd({
  role,
  color,
  className,
}: {
  role: string | null;
  color: string;
  className: string;
}) {
  return (
    <>
      <span className={className} style={{ color }} data-testid="role-label">
        {roleLabel(role)}
      </span>
      <RightOutline fontSize={14} color="rgba(0, 0, 0, 0.3)" />
    </>
  );
}
