/*
 * Draws one button row per payment channel and reports a tap as the row's position in the list.
 * Nothing is remembered between renders, so the mark moves only when the caller passes a new
 * selected index after onSelect. A row's label is chosen by the channel's string code and its icon
 * by the numeric channelId, so a new channel needs both lookups extended.
 */
import { S } from '@/intlpackage/generated/l10n';
import type { TopUpChannelModel } from '@/models/top_up_channel_model';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './payment_widget.module.css';

function channelLabel(channel: TopUpChannelModel): string {
  const s = S.current;
  if (channel.channel === 'alipay') return s.p_50199;
  if (channel.channel === 'wx') return s.p_50200;
  if (channel.channel === 'applePay') return s.p_50821;
  // The service's code for the Android store has no catalogue text; it is a brand name in both editions.
  return 'Google Play';
}

/**
 * Ids other than 2, 3 and 4 fall through to the zhifubao picture, so an unknown id still draws an
 * icon.
 */
function channelIcon(channelId: number): string {
  if (channelId === 2) return 'images/pay_weixin@3x.png';
  if (channelId === 3) return 'images/pay_apple@3x.png';
  if (channelId === 4) return 'images/google.png';
  return 'images/pay_zhifubao@3x.png';
}

/** The payment channels of a selling screen, the chosen one marked; the screen holds the choice. */
export function PaymentWidget({ channels, onSelect, selected, itemHeight = 41 }: {
  channels: readonly TopUpChannelModel[];
  /**
   * Receives the index into channels, not a channelId; two entries may share an id because the row
   * key also contains the index.
   */
  onSelect?: (index: number) => void;
  /** -1 none. */
  selected: number;
  itemHeight?: number;
}) {
  // The skin number is part of the file name, so skinType 1 gives images/pay_chooseon_1.png;
  // unselected rows share one picture across skins.
  const mark = `images/pay_chooseon_${Number(AppSettingManager.skinType)}.png`;
  return (
    <div className={styles.panel} data-testid="payment-widget">
      {channels.map((channel, i) => (
        <button
          key={`${channel.channelId}-${i}`}
          type="button"
          className={styles.row}
          style={{ height: dp(itemHeight) }}
          aria-pressed={i === selected}
          data-testid={`pay-channel-${channel.channelId}`}
          onClick={() => onSelect?.(i)}
        >
          <img className={styles.icon} src={assetUrl(channelIcon(channel.channelId))} alt="" />
          <span className={styles.label}>{channelLabel(channel)}</span>
          <img className={styles.mark} src={assetUrl(i === selected ? mark : 'images/login_unagree@2x.png')} alt="" />
        </button>
      ))}
    </div>
  );
}
