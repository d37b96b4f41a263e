// The second failed-read sweep's table: every choice control the sweep's screens show, by screen, and why
// the ones it does not fail send no read of their own.

/** A control whose choices each read what they show: the sweep fails those reads and makes each choice. */
export const kReads = 'reads';

/** By screen and key: `kReads`, or why the control's choices send no read on that screen. */
type Controls = Record<string, Record<string, string>>;

/** The controls whose choices read, on each screen of the first sweep (named as its probes name it), by the control's key: the account, predictions and match pages. */
export const kChoiceControls: Controls = {
  // The account's pages.
  'the quick top-up sheet': { 'tabs:voucher-center': kReads },
  'the membership centre': { 'tabs:nested-scroll-frame/vip-level-tab': kReads },
  // A card's level's benefits show in the 会员权益 panel, closed as the offer opens: the case opens it.
  'the membership offer, its benefits shown': { 'chips:refresh-scroller/vip-price-card': kReads },
  我的发布: { 'chips:users-relese-page/release-sport-0': kReads },
  我的战绩: { 'picker:popup-menu': kReads, 'picker:popup-menu#2': kReads },

  // The predictions and the expert's pages.
  'the ranking boards': { 'tabs:recommend-ranking-page/ranking-switch-0': kReads, 'tabs:ranking-board-0': kReads },
  'the prediction search': { 'tabs:search-recommend-results': kReads },
  "the prediction search's experts": { 'tabs:search-recommend-results': 'back on 预测, the predictions the search read as it ran' },
  'a post': { 'tabs:comment-tabs/comment-tab-0': kReads },
  "a post's comments": { 'tabs:comment-tabs/comment-tab-0': kReads },
  'the AI picks of a model, as a member sees them': { 'tabs:app-bar': kReads },
  'the publishing page': { 'tabs:release-tabs': kReads },
  "the expert's status": { 'picker:popup-menu': kReads },
  "an expert's page": {
    'tabs:recommend-me-header': kReads,
    'picker:popup-menu': kReads,
    'chips:recommend-me-tab-bar': kReads,
    'picker:recommend-me-sort': kReads,
    'tabs:recommend-me-tab-bar': kReads,
  },
  "an expert's predictions": {
    'tabs:recommend-me-header': kReads,
    'picker:popup-menu': kReads,
    'chips:recommend-me-tab-bar': kReads,
    'picker:recommend-me-sort': kReads,
    'tabs:recommend-me-tab-bar': kReads,
  },
  'the post search': { 'picker:search-community-sort': kReads },

  // The match pages.
  "the match page's analysis tab, basketball": { 'tabs:analysis-express': kReads, 'chips:analysis-quarters': kReads, 'tabs:analysis-quarters': kReads },
  "the analysis tab's season averages, basketball": {
    'tabs:analysis-express': "back on 排名积分对比, the standings the analysis read as it opened",
    'chips:analysis-quarters': kReads,
    'tabs:analysis-quarters': kReads,
  },
  "a bookmaker's history of odds market 0, football": { 'chips:index-company-column': kReads },
  "a bookmaker's history of odds market 1, football": { 'chips:index-company-column': kReads },
  "a bookmaker's history of odds market 2, football": { 'chips:index-company-column': kReads },
  "a bookmaker's history of odds market 1, basketball": { 'chips:index-company-column': kReads },
};

/** The same, on the data centre's screens. */
export const kDataCentreControls: Controls = {
  'the databank, leagues': { 'tabs:information-area-tabs': kReads },
  'the databank, players': { 'tabs:toplist-goals': kReads, 'tabs:toplist-assists': kReads },
  完赛统计: { 'chips:statistics-days/statistics-day': kReads },
  "联赛数据's team ranking": { 'chips:ranking-categories': kReads },
  "联赛数据's player ranking": { 'chips:ranking-categories': kReads },
  "a league's standings": { 'tabs:league-integral': kReads },
  "a league's best": { 'chips:ranking-categories': kReads, 'chips:ranking-categories#2': kReads },
  "a league's data": { 'chips:data-panel/data-category-0': kReads },
};

/** The same, on a team's and a player's pages. */
export const kTeamPlayerControls: Controls = {
  "a team's transfers": { 'tabs:team-transfer-detail': kReads },
  "a team's data": { 'picker:team-statistics-league': kReads, 'picker:team-market-league': kReads, 'picker:team-market-season': kReads },
  "a team's best": { 'picker:team-best-league': kReads, 'picker:team-best-season': kReads, 'chips:ranking-categories': kReads },
  "a team's standings": { 'picker:team-integral-season': kReads },
  "a team's coming matches": { 'picker:team-match-league': kReads, 'tabs:team-match-venues': kReads },
  "a team's finished matches": { 'picker:team-match-league': kReads, 'picker:team-match-season': kReads, 'tabs:team-match-venues': kReads },
  "a basketball team's data": { 'picker:team-basketball-season': kReads },
  "a basketball team's technique": { 'picker:team-technique-season': kReads, 'picker:team-technique-stage': "the season's stages, all in the one read of the season" },
  "a basketball team's finished matches": {
    'picker:team-match-league': kReads,
    'picker:team-match-season': kReads,
    'picker:team-match-stage': kReads,
    'tabs:team-match-venues': kReads,
  },
  "a player's statistics": { 'picker:statistics-season': kReads },
  "a basketball player's statistics": { 'picker:basketball-season': kReads, 'picker:basketball-stage': "the season's stages, all in the one read of the season" },
  "a player's career": { 'picker:career-season': kReads },
};

/**
 * Controls whose choices' reads show apart from the rows drawn: pages of their own, each with its own read and
 * its own failure, which the first sweep opens page by page (the old page's rows never stand under the new
 * tab), or a panel that a case of the table opens.
 */
export const kPageControls: Record<string, string> = {
  'chips:refresh-scroller/vip-price-card': "the membership offer's levels, whose benefits show in the 会员权益 panel, closed as the offer opens; the case of the offer with the panel open fails them",
  'tabs:detail-tab-bar': "a league's, team's or player's page tabs: each tab's page reads and says its own state",
  'tabs:databank-0': "the databank's 联赛, 球队 and 球员 browsers, each its own page",
  'tabs:sport-switch': "the match lists of each sport, each its own page",
  'tabs:match-tab-page': "a sport's match lists (关注, 全部, 进行中, 赛程, 赛果), each its own list",
  'tabs:real-match-status': "a match's live status pages (实时赛况, 文字直播, 球员数据 or 重要事件)",
  'tabs:real-match-intelligence': "a match's line-up and news pages",
  'tabs:real-match-index': "a match's odds markets, each its own table",
  'tabs:league-tab-36': "a league's 总积分榜, 球队榜 and 球员榜 on 联赛数据, each its own page",
  'tabs:league-tab-1': "a basketball league's 总积分榜, 球队榜 and 球员榜 on 联赛数据, each its own page",
  'tabs:team-match-screen/team-match-section-0': "a team's 未开赛 and 已完场 matches, each its own list",
  'tabs:topup-message': "the gold and silver statements, each list its own page, read as its tab first shows",
  'tabs:coupons-page': "the coupons' 未使用, 已使用 and 已过期 lists, each read as its tab first shows",
  'tabs:recommend-my-buy-page': "the bought predictions' four lists, each read as its tab first shows",
  'tabs:circle-page': "a circle's four orders of posts, each list read as its tab first shows",
  'tabs:league-data': "联赛数据's leagues, each league's page read as its tab first shows",
  'tabs:information-channel-bar': "the news home's channels, each channel's list read as its tab first shows",
  'tabs:recommend-me-attention': 'the followed predictions and experts, each list read as its tab first shows',
  // Not a choice among reads: a switch that writes, whose failure its toast says.
  'chips:post-bottom-bar/post-collect': "a post's collect and like switches, writes whose failure their toasts say",
};

/** Controls whose choices send no read: what they choose among is already read, or is sent with a later act. */
export const kNoReadControls: Record<string, string> = {
  'chips:refresh-scroller/coin-tile': 'the top-up amount, one of the offers already read; it is sent with the payment',
  'chips:voucher-center/coin-tile': 'the top-up amount, one of the offers already read; it is sent with the payment',
  'chips:payment-widget/pay-channel-1': 'the way to pay, sent with the payment',
  'chips:member-sheet/member-card': "the membership sheet's levels and prices, all in its one read of the offer",
  'chips:recommend-reason': "the prediction's picks, drawn from the prediction already read",
  'chips:az-list/screen-cell': "the league filter's leagues, applied with 确定",
  'chips:commit-match': 'the pick of the prediction being published, sent with it',
  'chips:commit-price/commit-kind-0': 'the price of the prediction being published, sent with it',
  'chips:commit-price/commit-price-option': 'the price of the prediction being published, sent with it',
  'tabs:fund-appeal-first/fund-type-0': "the appeal's kind, sent with the appeal",
  'tabs:refresh-scroller': "the match filter's ranges, applied with 确定",
  'chips:analysis-history': 'the meetings of the football analysis, filtered from its one read',
  'tabs:analysis-history': 'the meetings of the football analysis, counted from its one read',
  'chips:recent-home': "the home side's recent form, filtered from the analysis's one read",
  'tabs:recent-home': "the home side's recent form, counted from the analysis's one read",
  'chips:recent-away': "the away side's recent form, filtered from the analysis's one read",
  'tabs:recent-away': "the away side's recent form, counted from the analysis's one read",
  'chips:history-block': 'the meetings of the basketball analysis, filtered from its one read',
  'tabs:history-block': 'the meetings of the basketball analysis, counted from its one read',
  'chips:recent-block-home': "the home side's recent form, filtered from the analysis's one read",
  'tabs:recent-block-home': "the home side's recent form, counted from the analysis's one read",
  'chips:recent-block-away': "the away side's recent form, filtered from the analysis's one read",
  'tabs:recent-block-away': "the away side's recent form, counted from the analysis's one read",
  'chips:intelligence-content/intelligence-kind-0': "the team news's favourable and unfavourable items, from its one read",
  'tabs:basketball-text': "the text live's quarters, from its one read",
  'chips:record-period-tab': "the expert's record over 7 or 30 days, both in the record's one read",
  'tabs:user-collection-page': "the saved articles and posts, each list read as the page opens",
  'tabs:league-best': "a league's best teams and players, both read as the tab opens",
  'tabs:home-tabs': "an expert's predictions and posts, each read as the page opens",
  'tabs:gift-panel/gift-tab': "the chat's gift kinds, all in the one read of the gifts",
  'picker:ranking-chooser': "a basketball league's stages, whose rankings come in the one read of the rankings",
  'tabs:data-type-five': "a league's 进球分布 by goals or by period, both in the category's one read",
  'tabs:data-type-ten': "a basketball league's 单双 of the full match or the half, both in the category's one read",
};
