/*
 * Shows the policy fragment through `app-cms` and scrolls it on three prompts: a scroll event from
 * `app-cms`, a new fragment in the address, and the text finishing loading. All three go through
 * scrollTo, which hands over this component's own element, so a copy on a page and one in a dialog
 * each scroll themselves.
 */
import { DOCUMENT } from '@angular/common';
import {
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CmsComponent } from '../../shell/shared/cms.component';
import { scrollToAnchor } from '../../shell/shared/anchor-scroll';
import { installZkScroll } from './policy-anchor';

export const PRIVACY_POLICY_PATH = '/shared/cms/new-privacy-policy.html';

/** The privacy policy fragment; scrolls to the sections its links and the address name. */
@Component({
  selector: 'app-content-privacy-policy',
  standalone: false,
  template: `<app-cms class="legal-content" [templatePath]="path" (scroll)="scrollTo($event)" />`,
  styleUrl: './legal-content.scss',
})
export class ContentPrivacyPolicyComponent {
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly cms = viewChild.required(CmsComponent);

  readonly path = PRIVACY_POLICY_PATH;

  constructor() {
    installZkScroll(this.document);
    const fragment = inject(ActivatedRoute).fragment;
    const current = toSignal(fragment, { initialValue: null });
    fragment.pipe(takeUntilDestroyed()).subscribe((anchor) => void this.scrollTo(anchor));
    // The address's fragment arrives before the text it names; look again once the text is shown.
    afterRenderEffect(() => {
      if (this.cms().loaded()) {
        // untracked keeps the effect tied to loaded() alone; a tracked read would scroll a second
        // time on an address change that the subscription above has already followed.
        void this.scrollTo(untracked(current));
      }
    });
  }

  /**
   * An empty or null anchor is accepted and scrolls nothing.
   */
  scrollTo(anchor: string | null | undefined): Promise<boolean> {
    return scrollToAnchor(this.document, this.host, anchor);
  }
}
