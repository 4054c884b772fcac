/*
 * Tests the `safeHtml` pipe in two ways: bound to `[innerHTML]` in a small host component, and
 * called directly. The pipe returns plain text, so Angular sanitises it again at the binding; only
 * the direct call shows what the pipe removes by itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-safe-html-host',
  imports: [SharedModule],
  template: `<div [innerHTML]="html() | safeHtml"></div>`,
})
class SafeHtmlHostComponent {
  readonly html = signal('');
}

describe('safeHtml', () => {
  // Sets the text before the first change detection and returns the `div` it was inserted into, so
  // the tests query parsed elements rather than compare markup.
  const render = (html: string): HTMLElement => {
    const fixture = TestBed.createComponent(SafeHtmlHostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div');
  };

  it('keeps links and formatting', () => {
    const block = render('<p>Read <a href="/news/12" title="News">the <b>news</b></a>.</p>');
    const link = block.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/news/12');
    expect(link.querySelector('b')?.textContent).toBe('news');
  });

  // Each selector would match the unwanted part had it survived; the harmless remainder of the
  // markup is not checked here.
  it.each([
    ['a script element', '<p>Hi</p><script>window.stolen = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.stolen = 1">', '[onerror]'],
    ['a script address', '<a href="javascript:window.stolen = 1">Go</a>', 'a[href^="javascript"]'],
    ['an inline frame', '<iframe src="https://elsewhere.example"></iframe>', 'iframe'],
  ])('drops %s', (_case, html, selector) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitiser reports it
    expect(render(html).querySelector(selector)).toBeNull();
  });

  it('transform itself keeps the formatting and drops what runs, without a template to help', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    expect(pipe.transform('<b onclick="window.stolen = 1">Hi</b><script>x()</script>')).toBe(
      '<b>Hi</b>',
    );
    // Null comes back as null, not as an empty text.
    expect(pipe.transform(null)).toBeNull();
  });
});
