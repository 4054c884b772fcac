import { SearchFilter } from '../../core/api/search-filter';

/** The faceted search that fills a browse page. */
export interface NavigationSearch {
  filters: SearchFilter[];
  facetsToSelect: string[];
  /** Options taken out of the answer's "Explore" facet before it is shown. */
  suppress?: string[];
  sortExpression: string;
}

export interface NavigationSort {
  field: string;
  direction: 'asc' | 'desc';
}

export interface NavigationSeo {
  title?: string;
  description: string;
  text: string;
}

/**
 * One node of the built-in navigation data. Every field is optional: a top link, menu root entry,
 * platform entry, section, page record or link item is told apart by its place and its fields.
 */
export interface NavigationNode {
  id?: string;
  title?: string;
  pageTitle?: string;
  path?: string;
  alternativePath?: string;
  icon?: string;
  sections?: NavigationNode[];
  navItems?: NavigationNode[];
  disableSubmenu?: boolean;
  hidden?: boolean;
  /** The older flat product query of the page; nothing reads it while every record has `search`. */
  query?: Record<string, unknown>;
  sort?: NavigationSort;
  search?: NavigationSearch;
  seo?: NavigationSeo;
  showVaultrix?: boolean;
}

export interface NavigationData {
  topNavs: { navs: NavigationNode[] };
  menuNavs: { navs: NavigationNode[] };
}
