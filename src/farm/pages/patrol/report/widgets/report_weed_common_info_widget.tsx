/*
 * Draws a titled table for whichever kind of observation the caller passes in, with no access to
 * the controller. Name and level share the first cell, as in "Thistle,Very Low"; an unknown level
 * leaves just the name.
 */
import type { FieldSurveyInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { strings } from '@/gen_l10n/strings';
import { observationText } from '../report_texts';
import { ReportCard } from './report_rows';
import styles from './report_sections.module.css';

/** The observations of one kind as a two-column table: name with level, and note. */
export function ReportWeedCommonInfoWidget({
  items,
  title,
  testId,
}: {
  items: readonly FieldSurveyInfoResponse[];
  title: string;
  testId: string;
}) {
  // An empty list still gives a card with its heading row, so callers decide whether to show it.
  return (
    <ReportCard title={title} testId={testId}>
      <table className={styles.table}>
        <colgroup>
          <col style={{ width: '33%' }} />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th>{strings.farm_name}</th>
            <th>{strings.remark_label}</th>
          </tr>
        </thead>
        <tbody>
          {items.map((item, index) => (
            <tr key={item.id ?? index} data-testid="report-observation">
              <td>{observationText(item.name, item.level)}</td>
              <td>{item.remark ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </ReportCard>
  );
}
