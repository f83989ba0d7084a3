import { Children, Fragment, type ReactNode } from 'react';
import styles from './separated-column.module.css';

export interface SeparatedColumnProps {
  children?: ReactNode;
  /** Called after every child but the last, with that child's index. */
  separatorBuilder: (index: number) => ReactNode;
  className?: string;
}

/** Children top to bottom with a separator between each two, centred across. */
export function SeparatedColumn({ children, separatorBuilder, className }: SeparatedColumnProps) {
  const items = Children.toArray(children);
  return (
    <div className={className ? `${styles.column} ${className}` : styles.column}>
      {items.map((child, index) => (
        // Children.toArray has already given each child a key of its own.
        <Fragment key={(child as { key?: string }).key ?? index}>
          {child}
          {index < items.length - 1 && separatorBuilder(index)}
        </Fragment>
      ))}
    </div>
  );
}
