import { TeamLeadSearchField, type TeamLeadSearchFieldProps } from '../teams/team-lead-search-field';

export type SearchFieldProps = TeamLeadSearchFieldProps;

/** The search box of the pickers: the hint, the holder's text, and a clear button while there is text. */
export function SearchField(props: SearchFieldProps) {
  return <TeamLeadSearchField {...props} />;
}
