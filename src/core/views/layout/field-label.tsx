import styles from './field-label.module.css';

export interface FieldLabelProps {
  text: string;
  /** CSS padding; by default a gap under the label. */
  padding?: string;
  /** Text size in CSS pixels before the text scale. */
  textSize?: number;
}

/** A bold label over a field or a group, full width, at the start. */
export function FieldLabel({ text, padding, textSize }: FieldLabelProps) {
  const style = {
    ...(padding === undefined ? {} : { padding }),
    ...(textSize === undefined ? {} : { fontSize: `calc(${textSize}px * var(--text-scale, 1))` }),
  };
  return (
    <p className={styles.label} style={style}>
      {text}
    </p>
  );
}
