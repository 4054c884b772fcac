import { Component, ErrorHandler, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../core/session/environment';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-cms-host',
  imports: [SharedModule],
  template: `
    @if (shown()) {
      <app-cms [templatePath]="path()" (scroll)="anchors.push($event)" />
      <app-cms templatePath="/shared/cms/startup.html" (scroll)="second.push($event)" />
    }
  `,
})
class CmsHostComponent {
  readonly shown = signal(true);
  readonly path = signal('/shared/cms/new-privacy-policy.html');
  readonly anchors: string[] = [];
  readonly second: string[] = [];
}

const templateEvent = (detail: unknown) =>
  document.dispatchEvent(new CustomEvent('TemplateEvent', { detail }));

describe('app-cms', () => {
  let fixture: ComponentFixture<CmsHostComponent>;
  let http: HttpTestingController;
  const errors = { handleError: vi.fn() };

  beforeEach(() => {
    errors.handleError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CmsHostComponent);
  });

  const blocks = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.cms'));

  it("inserts the content host's fragment as it is, inline scroll calls included", () => {
    fixture.detectChanges();
    const markup = '<a href="#cookies" onclick="zkScroll(\'#cookies\'); return false">Cookies</a>';
    http.expectOne(`${environment.cdn}/shared/cms/new-privacy-policy.html`).flush(markup);
    http.expectOne(`${environment.cdn}/shared/cms/startup.html`).flush('<p>Start</p>');
    fixture.detectChanges();

    expect(blocks()).toHaveLength(2);
    expect(blocks()[0].querySelector('a')?.getAttribute('onclick')).toBe(
      "zkScroll('#cookies'); return false",
    );
  });

  it('shows nothing and reports the failure when the fragment cannot be fetched', () => {
    fixture.detectChanges();
    http
      .expectOne(`${environment.cdn}/shared/cms/new-privacy-policy.html`)
      .flush('gone', { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('app-cms .cms')).toBeNull();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing from outside the fragment folder', () => {
    fixture.componentInstance.path.set('/assets/anything.html');
    fixture.detectChanges();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    http.expectOne(`${environment.cdn}/shared/cms/startup.html`);
    http.verify();
  });

  it('emits the anchor of a scroll event without its "#", in every fragment on screen', () => {
    fixture.detectChanges();
    templateEvent({ type: 'scroll', data: '#cookies' });
    templateEvent({ type: 'scroll', data: 'rights' });
    templateEvent({ type: 'print', data: 'ignored' });

    expect(fixture.componentInstance.anchors).toEqual(['cookies', 'rights']);
    expect(fixture.componentInstance.second).toEqual(['cookies', 'rights']);
  });

  it('stops listening when removed', () => {
    fixture.detectChanges();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    templateEvent({ type: 'scroll', data: '#late' });
    expect(fixture.componentInstance.anchors).toEqual([]);
  });
});
