/** An industry a company outside farming can pick; id -1 is the "other" entry the app adds. */
export interface Industry {
  id: number;
  name: string;
}
