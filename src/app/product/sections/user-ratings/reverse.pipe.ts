import { Pipe, PipeTransform } from '@angular/core';

/** A new list in the reverse order; the one given is left as it is. */
@Pipe({ name: 'reverse', standalone: false })
export class ReversePipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined): T[] {
    return list ? [...list].reverse() : [];
  }
}
