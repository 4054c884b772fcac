import { Pipe, PipeTransform } from '@angular/core';

/** An image address in another width: its first "190w" token becomes `size`. */
@Pipe({ name: 'resolution', standalone: false })
export class ResolutionPipe implements PipeTransform {
  transform(address: string | null | undefined, size = '320w'): string | null | undefined {
    return typeof address === 'string' ? address.replace('190w', () => size) : address;
  }
}
