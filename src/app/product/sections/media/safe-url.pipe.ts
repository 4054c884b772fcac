import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * Marks a frame address as trusted. Only addresses built by `embedAddress` reach it: the frame
 * source is never a value taken from the backend as it came.
 */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
