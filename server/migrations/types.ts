export interface Migration {
  /** Unique and never renamed: a database remembers which names it has run. */
  name: string;
  sql: string;
}
