import styles from './form-field-label.module.css';

export interface FormFieldLabelProps {
  text: string;
}

/** The heading over a form field, at the start, with a gap under it. */
export function FormFieldLabel({ text }: FormFieldLabelProps) {
  return <p className={styles.label}>{text}</p>;
}
