import { Pipe, PipeTransform } from '@angular/core';

/** A scheme-relative address ("//host/x.jpg") as https; anything else passes unchanged. */
@Pipe({ name: 'protocol', standalone: false })
export class ProtocolPipe implements PipeTransform {
  transform(address: string | null | undefined): string | null | undefined {
    return typeof address === 'string' && address.startsWith('//') ? `https:${address}` : address;
  }
}
