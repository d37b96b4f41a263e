/*
 * Shows a team's transfers as two paged lists, in and out, with a segmented control that switches
 * between them. The page creates both lists once and hands them a shared callback, through which
 * each answer updates the totals in the two segment titles. A list asks for its first page when
 * its component mounts, which for the second list is when its segment is first chosen. After that
 * both stay mounted, and switching merely hides one of them.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { kSkin } from '@/tokens/skin';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationTeamManager } from '@/ui/pages/information/model/information_manager';
import type { InformationTransferPlayerModel } from '@/ui/pages/information/model/team/information_team_model';
import { type TransferPage } from '@/ui/pages/information/detail/teamdetail/controller/team_detail_replies';
import type { PagedList } from '@/ui/widget/refresh/paged_list';
import { teamPagedList } from '@/ui/pages/information/detail/teamdetail/widget/team_paged_list';
import { TeamTransferDetailCell } from '@/ui/pages/information/detail/teamdetail/transfer/team_transfer_detail_cell';
import layout from '@/ui/styles/layout.module.css';
import styles from './team_transfer_detail.module.css';
import { paletteVar } from '@/tokens/palette';

export const kTransferPageSize = 15;

/** One direction's transfers of a team, fifteen a page; every answer reports the totals. */
export function transferList(teamId: number, matchType: number, type: 1 | 2, onTotals: (inCount: number, outCount: number) => void) {
  // The first function fetches a page and the second takes the totals out of a reply. The totals
  // cover both directions, whichever type was asked for.
  return teamPagedList<InformationTransferPlayerModel, TransferPage>(
    (page) => InformationRequest.information10423({ matchType, teamId, type, curPage: page, pageSize: kTransferPageSize }),
    (reply) => onTotals(reply.in, reply.out),
  );
}

function TeamTransferDetailList({ list, matchType }: { list: PagedList<InformationTransferPlayerModel, TransferPage>; matchType: number }) {
  useController(list);
  // The list loads when it is first shown.
  useEffect(() => list.refreshController.requestRefresh(), [list]);
  // The first load and the placeholder's retry both go through requestRefresh, so they run as a
  // pull and not as a bare call to list.refresh.
  return (
    <RefreshUtilWidget
      refreshController={list.refreshController}
      onRefresh={() => void list.refresh()}
      onLoading={() => void list.loadMore()}
      placeholder={RefreshUtilWidget.listPlaceholder(list, () => list.refreshController.requestRefresh())}
      child={
        <div className={styles.list}>
          {list.rows.map((record, i) => (
            <div key={i} className={styles.strip}>
              <TeamTransferDetailCell model={record} matchType={matchType} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * The counts are starting values for the titles, used until the first answer arrives.
 */
export interface TeamTransferDetailArgs {
  inCount: number;
  outCount: number;
  matchType: number;
}

/** Every transfer of the shown team, in and out under a segmented control. */
export function TeamTransferDetail({ args }: { args: TeamTransferDetailArgs }) {
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  const s = S.current;
  const [selected, setSelected] = useState(0);
  const [totals, setTotals] = useState({ inCount: args.inCount, outCount: args.outCount });
  // Built in the state initializer so that the lists, with their loaded rows, survive a redraw.
  // The team's id is therefore read once, on opening, and is 0 when no team is set.
  const [lists] = useState(() => {
    const teamId = InformationTeamManager.team?.teamId ?? 0;
    // Both sports take the totals of each answer, football too: the preview's may be a read older, and the
    // titles then count the rows the pages list (a count is read again when its screen shows again).
    const report = (inCount: number, outCount: number) => setTotals({ inCount, outCount });
    // The order has to match the segment titles: index 0 is type 1, the transfers in, and index 1
    // is type 2, the transfers out.
    return [transferList(teamId, args.matchType, 1, report), transferList(teamId, args.matchType, 2, report)] as const;
  });
  // The segments opened so far. It starts with 0, so the transfers out send no request until they
  // are chosen.
  const [shown, setShown] = useState(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    // Makes a new Set because React skips a state update that returns the same object. Choosing 1
    // turns {0} into {0, 1}; going back to 0 removes nothing, so the second list isn't unmounted
    // and doesn't load again.
    setShown((before) => new Set(before).add(index));
  };
  // The title numbers come from the totals and not from the loaded rows: with 40 transfers in, the
  // title says 40 while the first page holds at most 15.
  return (
    <div className={styles.page} data-testid="team-transfer-detail">
      <AppCustomBar title={s.i_30129} defaultBack showBarNet rightActionOffset={6} />
      <div className={styles.segments}>
        <SegmentedControl
          titles={[`${s.i_30130}(${totals.inCount})`, `${s.i_30131}(${totals.outCount})`]}
          currentIndex={selected}
          height={25}
          noBorder
          bgColor={paletteVar('white')}
          selectColor={kSkin.accent}
          fontStyle={{ fontSize: 14, fontWeight: 400, color: paletteVar('text-body') }}
          selectFontStyle={{ fontSize: 14, fontWeight: 400, color: paletteVar('white') }}
          onValueChanged={select}
        />
      </div>
      <div className={styles.pages}>
        {lists.map((list, i) => (
          <div key={i} className={layout.keptLayer} hidden={i !== selected} data-kept-layer data-testid={`transfer-page-${i}`}>
            {shown.has(i) && <TeamTransferDetailList list={list} matchType={args.matchType} />}
          </div>
        ))}
      </div>
    </div>
  );
}
