import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { AIPushUitl } from '@/ui/widget/rows/ai_push_uitl';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { realText } from '@/intlpackage/number_date_format';
import styles from './match_ai_line.module.css';

/** An AI pick's moment: the minute and score when it was made, its line and its strength. */
export function MatchAiLine({ model }: { model: MatchMixtureModel }) {
  return (
    <div className={styles.line} data-testid="ai-line">
      <span className={styles.part}>
        <img className={styles.icon} src={assetUrl('images/match_ai_time@3x.png')} alt="" />
        {`${model.aiRunTime ?? 0}′`}
      </span>
      <span>{`${model.aiHomeScore ?? 0}-${model.aiAwayScore ?? 0}`}</span>
      <span>{realText(model.aiHandicap)}</span>
      {AIPushUitl.calculation(model.level)}
    </div>
  );
}

/** The pick's result stamp over the row, and the stamp of a pick that was right at the end. */
export function MatchAiStamps({ model, resultClass, finalClass }: { model: MatchMixtureModel; resultClass: string; finalClass: string }) {
  const result = model.isWin === 1 ? LanguageIconUtils.getIcon('aiHit') : model.isWin === 2 ? LanguageIconUtils.getIcon('aiMiss') : undefined;
  return (
    <>
      {result && <img className={resultClass} src={assetUrl(result)} alt="" data-testid="ai-result" />}
      {model.isFinalHit === 1 && <img className={finalClass} src={assetUrl('images/find/find_juesai@3x.png')} style={{ width: dp(48), height: dp(27) }} alt="" />}
    </>
  );
}
