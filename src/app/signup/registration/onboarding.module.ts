import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgModule,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { type Carousel, CAROUSEL_FACTORY } from '../../catalogue/merch/carousel';
import { UtilityService } from '../../core/api/utility.service';
import { OneAtATime } from '../../core/session/one-at-a-time';
import { StoreService } from '../../core/stores/store.service';
import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { OwnDialog } from './own-dialog';
import { ONBOARDING_PICTURES, type OnboardingSlide, onboardingSlides } from './onboarding-slides';
import type { OnboardingPlanType } from './registration-confirmation';

addIcons({ 'chevron-back-outline': chevronBackOutline });

export const WIDE_PICTURES_FROM = 768;

/** One onboarding slide; its picture is chosen once, by the width when it was made. */
@Component({
  selector: 'app-onboarding-card',
  standalone: false,
  template: `
    <img
      class="onboarding-card__hero"
      [src]="hero | cdn"
      [alt]="slide.title"
      width="1200"
      height="600"
    />
    <h2 class="zk-subheading-1">{{ slide.title }}</h2>
    <ion-text color="medium"
      ><p>{{ slide.text.default }}</p></ion-text
    >
  `,
  styles: `
    .onboarding-card__hero {
      display: block;
      width: 100%;
      height: auto;
      // The slide fits the dialog, so nothing in it has to scroll.
      max-height: 35vh;
      object-fit: contain;
    }
  `,
})
export class OnboardingCardComponent implements OnInit {
  private readonly platform = inject(Platform);

  @Input({ required: true }) slide!: OnboardingSlide;
  hero = '';

  ngOnInit(): void {
    const wide = this.platform.width() >= WIDE_PICTURES_FROM;
    this.hero = ONBOARDING_PICTURES + (wide ? this.slide.heros.desktop : this.slide.heros.mobile);
  }
}

/** The new member's tour of the service, tailored to the plan type. */
@Component({
  selector: 'app-onboarding-slides-modal',
  standalone: false,
  template: `
    <ion-content>
      <section class="onboarding" aria-roledescription="carousel" aria-label="onboarding slides">
        <div class="onboarding__viewport" #viewport>
          <div class="onboarding__track">
            @for (slide of slides; track slide.title; let i = $index) {
              <div
                class="onboarding__slide"
                role="group"
                aria-roledescription="slide"
                [attr.aria-label]="i + 1 + ' of ' + slides.length"
                [attr.aria-hidden]="i !== index() ? 'true' : null"
                [attr.inert]="i !== index() ? '' : null"
              >
                <app-onboarding-card [slide]="slide" />
              </div>
            }
          </div>
        </div>
        <div class="onboarding__dots" aria-hidden="true">
          @for (slide of slides; track slide.title; let i = $index) {
            <span class="onboarding__dot" [class.onboarding__dot--active]="i === index()"></span>
          }
        </div>
      </section>
    </ion-content>
    <ion-footer>
      <div class="onboarding__bar">
        <ion-button
          fill="clear"
          color="medium"
          aria-label="Previous slide"
          [class.onboarding__hidden]="atBeginning()"
          [attr.aria-hidden]="atBeginning() ? 'true' : null"
          [tabindex]="atBeginning() ? -1 : 0"
          (click)="carousel?.previous()"
        >
          <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true" />
        </ion-button>
        <ion-button color="primary" (click)="next()">{{
          atEnd() ? 'Get Started' : 'Next'
        }}</ion-button>
        <ion-button
          fill="clear"
          class="onboarding__skip"
          [class.onboarding__hidden]="atEnd()"
          [attr.aria-hidden]="atEnd() ? 'true' : null"
          [tabindex]="atEnd() ? -1 : 0"
          (click)="close()"
          >skip this</ion-button
        >
      </div>
    </ion-footer>
  `,
  styles: `
    .onboarding__viewport {
      overflow: hidden;
    }
    .onboarding__track {
      display: flex;
    }
    .onboarding__slide {
      flex: 0 0 100%;
      min-width: 0;
      padding: 16px;
    }
    .onboarding__dots {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 8px;
    }
    .onboarding__dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: var(--ion-color-medium);
    }
    .onboarding__dot--active {
      background: var(--ion-color-primary);
    }
    .onboarding__bar {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 8px;
      padding: 8px;
    }
    .onboarding__skip {
      text-transform: lowercase;
    }
    .onboarding__hidden {
      visibility: hidden;
    }
  `,
})
export class OnboardingSlidesModal extends OwnDialog implements OnInit, AfterViewInit, OnDestroy {
  private readonly factory = inject(CAROUSEL_FACTORY);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');

  @Input() planType: OnboardingPlanType = 'game';
  slides: OnboardingSlide[] = [];
  carousel?: Carousel;
  readonly index = signal(0);
  readonly atBeginning = signal(true);
  readonly atEnd = signal(false);

  ngOnInit(): void {
    this.slides = onboardingSlides(this.planType);
    this.atEnd.set(this.slides.length <= 1);
  }

  async ngAfterViewInit(): Promise<void> {
    const viewport = this.viewport().nativeElement;
    // The dialog is built while still hidden; slides measured then have no width.
    const modal = viewport.closest('ion-modal');
    if (modal?.classList.contains('overlay-hidden')) {
      await new Promise<void>((resolve) =>
        modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      );
    }
    const carousel = await this.factory(viewport);
    this.carousel = carousel;
    const read = () => {
      const index = carousel.index;
      this.index.set(index);
      this.atBeginning.set(index === 0);
      this.atEnd.set(index >= this.slides.length - 1);
    };
    carousel.onChange(read);
    read();
  }

  next(): void {
    if (!this.carousel || this.atEnd()) {
      this.close();
      return;
    }
    this.carousel.next();
  }

  ngOnDestroy(): void {
    this.carousel?.destroy();
  }
}

/** The systems and formats the member owns, saved as preferred platforms. */
@Component({
  selector: 'app-select-systems-modal',
  standalone: false,
  template: `
    <app-dialog-header heading="Select Systems" (closeClick)="close()" />
    <ion-content>
      <p id="select-systems-intro" class="ion-padding">
        Tell us which systems you own so we can customise your experience. You can change this at
        any time.
      </p>
      <div role="group" aria-labelledby="select-systems-intro">
        @for (platform of platforms; track platform.id) {
          <ion-item>
            <ion-checkbox
              labelPlacement="end"
              justify="start"
              [checked]="ticked.has(platform.id)"
              (ionChange)="toggle(platform.id, $event.detail.checked)"
              >{{ platform.fullname }}</ion-checkbox
            >
          </ion-item>
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button fill="outline" (click)="close()">Later</ion-button>
          <ion-button fill="solid" color="primary" [disabled]="saving.busy()" (click)="select()"
            >Select</ion-button
          >
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class SelectSystemsModal extends OwnDialog {
  private readonly store = inject(StoreService);
  readonly platforms = inject(UtilityService).getActivePlatforms();
  /** This opening's choice alone; every box starts unticked. */
  readonly ticked = new Set<number>();
  /** The dialog is still there for a moment after Select; a second press meanwhile sends nothing. */
  readonly saving = new OneAtATime();

  toggle(id: number, checked: boolean): void {
    if (checked) {
      this.ticked.add(id);
    } else {
      this.ticked.delete(id);
    }
  }

  /** The ids in list order, whatever order they were ticked in. */
  chosenIds(): number[] {
    return this.platforms.filter((platform) => this.ticked.has(platform.id)).map((p) => p.id);
  }

  select(): void {
    // Saved in the background: the dialog does not wait for the answer.
    const ids = this.chosenIds();
    this.saving
      .run(() => this.store.account.updatePreferredPlatforms(ids))
      .subscribe({ error: () => undefined });
    this.close();
  }
}

/** The two dialogs after sign-up, fetched when the member first presses "Continue". */
@NgModule({
  declarations: [OnboardingCardComponent, OnboardingSlidesModal, SelectSystemsModal],
  imports: [SharedModule, DialogHeaderModule, IonContent, IonFooter, IonCheckbox, IonItem],
})
export class OnboardingModule {}
