/*
 * Shows a search field above a paged list of members and forwards what happens there to
 * MemberListController. Each change of the text goes to onChangeKey, submitting starts the search,
 * and a tap on a row opens that member's entry. The rows come from the controller's paging, so no
 * list state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import type { TeamMemberItem } from '@/data/datasources/remote/models/team_records';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { RoleRowEnd } from '../widgets/role_row_end';
import { MemberListController } from './member_list_controller';
import styles from './member_list_page.module.css';

/**
 * The dash stands in for a null or undefined name only; an empty name is shown as it is.
 */
function MemberRow({ member, onTap }: { member: TeamMemberItem; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="member-row">
      <span className={styles.name}>{member.name ?? '--'}</span>
      <RoleRowEnd role={member.role} color="#666666" className={styles.role} />
    </button>
  );
}

/** A team's members with their roles, searched by name or phone. */
export const MemberListPage = observer(function MemberListPage() {
  const controller = useFind(MemberListController);
  // The submit handler passes no text: search() uses what onChangeKey stored last, so both
  // callbacks have to stay wired. The index in the row key keeps members without an id apart.
  return (
    <div className={styles.page} data-testid="member-list-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.team_member_title} />
      <div className={styles.search}>
        <RoundedSearchInput
          hintText={strings.input_member_list_hint}
          hintColor="#999999"
          textInputAction="search"
          radius={20}
          onChanged={(text) => controller.onChangeKey(text)}
          onSubmitted={() => void controller.search()}
        />
      </div>
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData(true)}
          testId="member-list"
          row={(member, index) => (
            <MemberRow
              key={`${member.id ?? ''}-${index}`}
              member={member}
              onTap={() => controller.gotoMemberDetail(member.id)}
            />
          )}
        />
      </div>
    </div>
  );
});

export default MemberListPage;
