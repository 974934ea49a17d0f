/*
 * Lists what the patrol advises to do, one block per suggestion inside a single card. The
 * materials arrive nested in groups, which are flattened to plain rows because the report does not
 * show the grouping. Dosages are stored per m² and converted to the organisation's area unit on
 * the way out.
 */
import { observer } from 'mobx-react-lite';
import type {
  ReportMaterialItems,
  Suggestions,
} from '@/farm/data/farm_api/models/response/task/field_survey_report_info_response';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import type { FieldReportController } from '../field_report_controller';
import { perAreaText, present, reportWorkTypeText } from '../report_texts';
import { ReportCard, ReportRow, ReportStacked } from './report_rows';
import styles from './report_sections.module.css';

/** The inputs of every group of a suggestion, in order. */
export function allMaterialItems(suggestion: Suggestions): ReportMaterialItems[] {
  // Null groups and null items are dropped at both levels, and a missing list counts as empty:
  // [[a, null], null, [b]] becomes [a, b].
  return present(suggestion.materials).flatMap((group) => present(group.materialItems));
}

/** Each suggestion's day and work type, its inputs with their amounts, and its note. */
export const ReportSuggestionInfoWidget = observer(function ReportSuggestionInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // The heading joins day and work type with a space and trims it, so a suggestion with only one
  // of them has no stray blank at either end.
  const suggestions = controller.suggestions.value;
  if (suggestions.length === 0) return null;
  return (
    <ReportCard title={strings.farm_suggestion} testId="report-suggestions">
      {suggestions.map((suggestion, index) => (
        <div key={suggestion.id ?? index} data-testid="report-suggestion">
          <div className={`${styles.suggestHead} ${index === 0 ? styles.first : ''}`}>
            {`${suggestion.suggestionDate ?? ''} ${reportWorkTypeText(suggestion.workType)}`.trim()}
          </div>
          <div className={styles.suggestBody}>
            {allMaterialItems(suggestion).map((item, at) => (
              <ReportRow
                key={at}
                label={item.name ?? ''}
                value={perAreaText(item.adviceDosage, UnitUtils.getPieceName(item.unitDosage ?? ''))}
              />
            ))}
            <ReportStacked label={strings.farm_remarks} value={suggestion.remark ?? ''} />
          </div>
        </div>
      ))}
    </ReportCard>
  );
});
