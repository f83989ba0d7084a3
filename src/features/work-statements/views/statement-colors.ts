/** The colour family a statement's status is drawn in; the CSS picks the theme's colours by it. */
export type StatementColorSet = 'neutral' | 'approval' | 'error' | 'none';

export function statementColorSet(status: number | null | undefined): StatementColorSet {
  switch (status) {
    case 1:
      return 'neutral';
    case 2:
    case 4:
      return 'approval';
    case 3:
    case 5:
      return 'error';
    default:
      return 'none';
  }
}
