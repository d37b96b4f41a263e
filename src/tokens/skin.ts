/**
 * The skin's colours as the style sheet's tokens, for a component that takes a colour as a property:
 * the skin named on the root gives them their values, so nothing that uses them redraws on a change
 * of skin. Code that must hold the value itself (a chart, a canvas) reads it from the app settings.
 */
import type { ColourToken } from '@/tokens/palette';

export const kSkin = {
  accent: 'var(--skin-accent)',
  button: 'var(--skin-button)',
  navigation: 'var(--skin-navigation)',
  font: 'var(--skin-font)',
  onNavigation: 'var(--skin-on-navigation)',
  surface: 'var(--skin-surface)',
  aiPush: 'var(--skin-ai-push)',
  loginText: 'var(--skin-login-text)',
  codeIdle: 'var(--skin-code-idle)',
  codeIdleText: 'var(--skin-code-idle-text)',
  expertText: 'var(--skin-expert-text)',
} as const satisfies Record<string, ColourToken>;
