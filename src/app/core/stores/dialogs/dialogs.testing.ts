import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

export interface ModalsStub {
  dismiss: ReturnType<typeof vi.fn>;
}

/**
 * Sets up a dialog module for the enclosing describe block, with a router for its links and a
 * stand-in modal controller; the stub's `dismiss` is new for every test.
 */
export function useDialogs(module: Type<unknown>): ModalsStub {
  const modals = {} as ModalsStub;
  beforeEach(() => {
    modals.dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: modals },
      ],
    });
  });
  return modals;
}

/** Creates a dialog with its inputs and renders it once. */
export function open<T>(type: Type<T>, inputs: Partial<T>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return fixture;
}

/** The element's text with runs of white space made one space. */
export const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/** The control-kit button whose text is `label`. */
export const button = (element: HTMLElement, label: string) =>
  [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => text(b) === label)!;

/** Dialogs are fetched on first use; on a loaded machine that takes a while. */
export const DIALOG_LOAD = { timeout: 5000 };
