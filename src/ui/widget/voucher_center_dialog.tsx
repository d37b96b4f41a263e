import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { rgba } from '@/utils/color_util';
import { assetUrl } from '@/utils/image_urls';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/general_dialog';
import styles from './voucher_center_dialog.module.css';

/** 0 gold, 1 silver: the tab order here and the "type" of the top-up centre. */
type CoinTab = 0 | 1;

function VoucherCenter({ dialog, initial }: { dialog: DialogHandle; initial: CoinTab }) {
  const [tab, setTab] = useState<CoinTab>(initial);
  const s = S.current;
  const tabs: Array<[CoinTab, string, string]> = [
    [0, s.p_50295, 'images/icon_money.png'],
    [1, s.p_50296, 'images/icon_money1.png'],
  ];
  return (
    <div className={styles.sheet} data-testid="voucher-center" data-tab={tab}>
      <div className={styles.tabs} role="tablist">
        {tabs.map(([value, label]) => (
          <button key={value} type="button" role="tab" aria-selected={tab === value} className={tab === value ? styles.active : styles.tab} onClick={() => setTab(value)}>
            {label}
          </button>
        ))}
        <button type="button" className={styles.close} aria-label="close" onClick={() => dialog.close()}>
          ×
        </button>
      </div>
      <div className={styles.body}>
        <img src={assetUrl(tabs[tab][2])} alt="" />
        <p>{tab === 0 ? s.s_80022 : s.s_80023}</p>
        <p className={styles.hint}>{s.p_50467}</p>
      </div>
      <button
        type="button"
        className={styles.go}
        data-testid="voucher-center-go"
        onClick={() => {
          dialog.close();
          void AppNavigator.push('/TopUpCenterPage', { type: tab }, { preventDuplicates: false });
        }}
      >
        {s.r_20225}
      </button>
    </div>
  );
}

/** The top-up sheet; on its gold tab unless `type` is 0 (silver), as the prediction's "payType" names the kinds. */
export function showVoucherCenterDialog(type: number): DialogHandle {
  return new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: rgba(0, 0, 0, 0.5),
    borderRadius: { topLeft: 12, topRight: 12 },
    backgroundColor: '#fff',
    child: (dialog) => <VoucherCenter dialog={dialog} initial={type === 0 ? 1 : 0} />,
  });
}
