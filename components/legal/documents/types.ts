export type LegalDocumentType = 'privacy' | 'terms';

export type CardColor = 'pink' | 'blue' | 'yellow' | 'red';

export type TableCells = readonly [string, string] | readonly [string, string, string];

/** One piece of an article. A bare text is a paragraph. */
export type Block =
  | string
  | { kind: 'bullets'; items: readonly string[] }
  | { kind: 'card'; color: CardColor; text: string }
  | { kind: 'highlight' | 'warning' | 'danger'; text: string }
  | { kind: 'info'; icon: string; title: string; content: Block }
  | { kind: 'table'; header: TableCells; rows: readonly TableCells[] };

export interface Article {
  title: string;
  blocks: readonly Block[];
}

export interface LegalDocument {
  type: LegalDocumentType;
  title: string;
  email: string;
  /** The sentence under the title. */
  tagline: string;
  /** The opening card: what the document governs. */
  summary: string;
  /** Numbered by their order. */
  articles: readonly Article[];
}

/** A long version, which closes by inviting questions. */
export interface FullLegalDocument extends LegalDocument {
  contact: { title: string; subtitle: string };
}
