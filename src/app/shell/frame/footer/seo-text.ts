/** A page's SEO block: both fields are HTML. */
export interface SeoText {
  title?: string;
  text?: string;
}
