import { LabelledArea } from './labelled_area';
import type { ReactNode } from 'react';
import { Image, SpinLoading } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { strings } from '@/gen_l10n/strings';
import styles from './field_plan_header.module.css';

/**
 * The dark header of a task's pages: the field's picture, name and area, the year and plan with the
 * plan period, and the planting date when there is a plan (`seedingTime` null hides its line).
 */
export function FieldPlanHeader(props: {
  field: NewCreateFieldInfo;
  yearAndPlan: string;
  planTime: string;
  seedingTime: string | null;
  testId: string;
  /** Laid over the picture (the task page's change-field button). */
  pictureAction?: ReactNode;
}) {
  const { field } = props;
  return (
    <div className={styles.header} data-testid={props.testId}>
      <span className={styles.picture}>
        <Image
          src={field.imageUrl ?? undefined}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          placeholder={<SpinLoading style={{ '--size': '16px' }} />}
          fallback={<ExclamationCircleOutline color="#CCCCCC" fontSize={20} />}
        />
        {props.pictureAction}
      </span>
      <span className={styles.lines}>
        <span className={styles.line}>
          <span className={styles.fieldName} dir="auto">
            {field.name ?? ''}
          </span>
          <LabelledArea kind="tillable" squareMetres={field.area} />
        </span>
        <span className={styles.line}>
          <span dir="auto">{props.yearAndPlan}</span>
          <span>
            <bdi>{props.planTime}</bdi>
          </span>
        </span>
        {props.seedingTime !== null && (
          <span className={styles.line}>
            <span>{strings.sowing_time}</span>
            <span>
              <bdi>{props.seedingTime}</bdi>
            </span>
          </span>
        )}
      </span>
    </div>
  );
}
