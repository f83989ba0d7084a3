import styles from './statement-cards.module.css';

// The statement card's three drawings (the files statement.svg, supervisor.svg and cup.svg),
// drawn in place in the current text colour. Tinted through a mask (TintedIcon), each would
// be a picture file to fetch and read before the first frame of a list can be drawn; drawn
// in place they cost no more than the card's text. Strokes in `currentColor` look the same.

export type CardIconName = 'statement' | 'teamLead' | 'payUnits';

const drawings: Record<CardIconName, readonly string[]> = {
  statement: ['M6 3.5h8l4 4V20a.5.5 0 0 1-.5.5h-11A.5.5 0 0 1 6 20z', 'M14 3.5V8h4M9 12h6M9 15.5h6'],
  teamLead: [
    'M15.5 8a3.5 3.5 0 1 1-7 0a3.5 3.5 0 1 1 7 0z',
    'M5 20.5c.6-3.6 3.4-6 7-6s6.4 2.4 7 6',
    'M12 14.5l-1 2.5 1 1.5 1-1.5z',
  ],
  payUnits: [
    'M7.5 4.5h9v5a4.5 4.5 0 0 1-9 0z',
    'M7.5 6.5H5a2.5 2.5 0 0 0 2.6 3.6M16.5 6.5H19a2.5 2.5 0 0 1-2.6 3.6',
    'M12 14v3.5M8.5 20h7M9.5 20c0-1.4 1.1-2.5 2.5-2.5s2.5 1.1 2.5 2.5',
  ],
};

/** One of the card's icons, sized by `className`; decoration only. */
export function CardIcon({ name, className }: { name: CardIconName; className?: string }) {
  return (
    <svg
      className={className ? `${styles.cardIcon} ${className}` : styles.cardIcon}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.75"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={name}
    >
      {drawings[name].map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
