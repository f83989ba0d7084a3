import type { ReactNode } from 'react';

export interface AppTextProps {
  text: ReactNode;
  /** Any CSS colour, normally a theme variable such as "var(--color-text)". */
  color?: string;
  /** In CSS pixels before the text scale. */
  size?: number;
  weight?: 400 | 500 | 600 | 700;
}

/**
 * A text in Cairo, whatever the language: the figures and counts it shows look the
 * same in every language.
 */
export function AppText({ text, color = 'var(--color-text)', size = 14, weight = 400 }: AppTextProps) {
  return (
    <span
      style={{
        fontFamily: 'Cairo, sans-serif',
        color,
        fontSize: `calc(${size}px * var(--text-scale, 1))`,
        fontWeight: weight,
      }}
    >
      {text}
    </span>
  );
}
