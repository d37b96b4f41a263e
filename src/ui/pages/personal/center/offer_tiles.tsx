/*
 * Maps the controller's products to selectable coin tiles. The rules module decides what each tile
 * shows, and a tap returns the tile's position to the controller, the same index that marks the
 * selected tile.
 */
import { AppSettingManager } from '@/utils/app_setting_manager';
import { CoinTile } from '@/ui/pages/personal/widget/coin_tile';
import type { CoinUpController } from '@/ui/pages/personal/center/coin_up_controller';
import { currencySign, offerTiles, tileFace } from '@/ui/pages/personal/center/coin_up_rules';

/** The offer tiles of a coin page. */
export function OfferTiles({ controller: c, coinIcon, countWidth }: { controller: CoinUpController; coinIcon: string; countWidth?: number }) {
  const sign = currencySign(AppSettingManager.isEnglish);
  // An entry may be undefined; it still gets a tile, keyed by its position for want of an id.
  return offerTiles(c.products).map((offer, i) => {
    const face = tileFace(offer, c.variant, c.isFirst, c.record !== undefined);
    return (
      <CoinTile
        key={offer?.id ?? `empty-${i}`}
        coinIcon={coinIcon}
        count={face.count}
        price={face.price}
        sign={sign}
        selected={i === c.selected}
        gift={face.gift}
        first={face.first}
        countWidth={countWidth}
        onTap={() => c.chooseTile(i)}
      />
    );
  });
}
