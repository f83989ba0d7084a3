import { Children, Fragment, type ReactNode } from 'react';
import styles from './separated-row.module.css';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MainAxisSize = 'min' | 'max';

export interface SeparatedRowProps {
  children?: ReactNode;
  /** Called after every child but the last, with that child's index. */
  separatorBuilder: (index: number) => ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
  /** "max" takes the full width, "min" only what the children need. */
  mainAxisSize?: MainAxisSize;
  className?: string;
}

/** Children along the line (start to end, so right to left in Arabic), centred across. */
export function SeparatedRow({
  children,
  separatorBuilder,
  mainAxisAlignment = 'start',
  mainAxisSize = 'max',
  className,
}: SeparatedRowProps) {
  const items = Children.toArray(children);
  const classes = [styles.row, styles[mainAxisAlignment], mainAxisSize === 'min' ? styles.min : styles.max];
  if (className) classes.push(className);
  return (
    <div className={classes.join(' ')}>
      {items.map((child, index) => (
        <Fragment key={(child as { key?: string }).key ?? index}>
          {child}
          {index < items.length - 1 && separatorBuilder(index)}
        </Fragment>
      ))}
    </div>
  );
}
