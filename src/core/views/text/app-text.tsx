import type { ReactNode } from 'react';
import { fontSizes } from '../../theme/app-sizes';

export interface AppTextProps {
  /** Any CSS colour, theme variables included; the main text colour when absent. */
  color?: string;
  /** In CSS pixels before the text scale. */
  size?: number;
  text: ReactNode;
  weight?: 400 | 500 | 600 | 700;
}

/**
 * Text in Cairo, whatever the language: the brand's Arabic face is not available to
 * the web app, and Cairo carries both scripts.
 */
export function AppText({
  color = 'var(--color-text)',
  size = fontSizes.f14,
  text,
  weight = 400,
}: AppTextProps) {
  return (
    <span
      style={{
        color,
        fontSize: `calc(${size}px * var(--text-scale, 1))`,
        fontWeight: weight,
        fontFamily: 'Cairo, sans-serif',
      }}
    >
      {text}
    </span>
  );
}
