import { dp } from '@/platform/screen_adapter';
import { kSkin } from '@/tokens/skin';
import { assetUrl } from '@/utils/image_urls';

/** The instruction icon in the skin colour: the picture masks a coloured square. */
export function InstructionIcon({ className, size }: { className?: string; size: number }) {
  const url = `url(${assetUrl('images/real_match_instruction@2x.png')})`;
  return <span className={className} style={{ display: 'inline-block', width: dp(size), height: dp(size), background: kSkin.accent, maskImage: url, WebkitMaskImage: url, maskSize: '100% 100%', WebkitMaskSize: '100% 100%' }} />;
}
