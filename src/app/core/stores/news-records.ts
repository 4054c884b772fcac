import type { MediaSource } from './product-records';

/** An entry of a news page or a single article. */
export interface NewsArticle {
  id: number;
  title: string;
  summary?: string;
  /** HTML. */
  body?: string;
  postedDate: string;
  /** The author. */
  by?: string;
  imageInfo?: {
    /** The list picture. */
    small?: string;
    /** The first one's `url` is the article picture. */
    sources?: MediaSource[];
  } | null;
  [field: string]: unknown;
}
