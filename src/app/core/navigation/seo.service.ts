/*
 * Keeps the document's title and head tags in step with the page shown. After init, each
 * navigation first gets a title made from its address, which a page can then replace through
 * setTitle. getSeo looks in the fixed landing-page table first and falls back to the navigation
 * records. Call init once: each further call would add another subscription to the router's
 * events.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Meta, Title } from '@angular/platform-browser';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NAVIGATION_DATA } from '../../shell/root/navigation-data';
import { NavigationNode } from '../../shell/root/navigation-node';
import { PUBLIC_ORIGIN } from '../session/render-context';
import { SEO_TEXTS } from './seo-texts';

/**
 * All fields are optional because a navigation record may have no page title or SEO copy.
 */
export interface SeoAnswer {
  title?: string;
  description?: string;
  text?: string;
}

const TITLE_SUFFIX = ' | Zentrik';

/** "/browse/games/games-all" gives "Browse Games Games All | Zentrik"; the query stays. */
export function titleFromAddress(address: string): string {
  // Separators turn into spaces first, so that the second step finds a word start after each slash
  // and hyphen. Underscores are left alone: /game/some_title/123 gives Game Some_title 123.
  const words = address
    .replace(/[/-]/g, ' ')
    .replace(/(^|\s+)(\w)/g, (_match, space: string, first: string) => space + first.toUpperCase())
    .trim();
  return words + TITLE_SUFFIX;
}

/** Page title, description, canonical link and meta tags; landing-page SEO copy. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly origin = inject(PUBLIC_ORIGIN);
  /** A page has written its own title: the address-made one must not replace it. */
  private pageTitled = false;

  init(): void {
    // Started beside the first page, so the first navigation may already be under way.
    const current = this.router.currentNavigation();
    if (current) {
      // The start event of this navigation has already passed, so its title is set here; a
      // redirect is still caught by the end event below.
      this.title.setTitle(titleFromAddress(this.router.serializeUrl(current.initialUrl)));
    } else if (this.router.navigated && !this.pageTitled) {
      // The first navigation is over and sends no more events; the router's address already
      // includes any redirect.
      this.title.setTitle(titleFromAddress(this.router.url));
    }

    // The DestroyRef is passed in explicitly, so init may be called outside an injection context.
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationStart && event.url !== '') {
        this.title.setTitle(titleFromAddress(event.url));
      } else if (event instanceof NavigationEnd && event.urlAfterRedirects !== event.url) {
        // Only after a redirect: on other navigations this would overwrite a title the page has
        // set in the meantime.
        this.title.setTitle(titleFromAddress(event.urlAfterRedirects));
      }
    });
  }

  setTitle(title: string): void {
    // Read only by init; later navigations replace the title whatever this flag says.
    this.pageTitled = true;
    this.title.setTitle(title);
  }

  setDescription(description: string): void {
    this.meta.updateTag({ name: 'description', content: description });
  }

  setCanonicalUrl(path?: string): void {
    const { pathname, search } = this.document.location;
    // A given path needs its leading slash, as it is joined straight to the origin. Without one
    // the current path and query are used and the fragment is dropped.
    const href = this.origin + (path || pathname + search);
    let link = this.document.head.querySelector<HTMLLinkElement>('link[rel="canonical"]');
    if (!link) {
      link = this.document.createElement('link');
      link.setAttribute('rel', 'canonical');
      this.document.head.appendChild(link);
    }
    link.setAttribute('href', href);
  }

  getSeo(key: string): SeoAnswer | null {
    // Table keys have no leading slash, so /games/ps5 would miss here and be answered from the
    // navigation records.
    const entry = SEO_TEXTS[key];
    if (entry) {
      return { ...entry };
    }
    const node = this.getNavigationNode(key);
    if (!node) {
      return null;
    }
    return { title: node.pageTitle, description: node.seo?.description, text: node.seo?.text };
  }

  /** The first page record under the platform entry with that path. */
  getNavigationNode(path: string): NavigationNode | null {
    const wanted = path.startsWith('/') ? path : `/${path}`;
    try {
      for (const rootTitle of ['Games', 'Movies']) {
        const entry = this.platformEntry(rootTitle, wanted);
        // An entry without sections does not end the search; the Store entries are tried after it.
        if (entry?.sections) {
          return entry.sections[0].navItems?.[0] ?? null;
        }
      }
      return this.platformEntry('Store', wanted)?.navItems?.[0] ?? null;
    } catch {
      // Reached when an entry has an empty sections list, since reading navItems of its missing
      // first section throws.
      return null;
    }
  }

  addTag(name: string, content: string): void {
    // An identical tag is not added twice, but the same name with other content gives a second
    // tag.
    this.meta.addTag({ name, content });
  }

  removeTag(name: string): void {
    this.meta.removeTag(`name="${name}"`);
  }

  private platformEntry(rootTitle: string, path: string): NavigationNode | undefined {
    return NAVIGATION_DATA.menuNavs.navs
      .find((node) => node.title === rootTitle)
      ?.navItems?.find((node) => node.path === path);
  }
}
