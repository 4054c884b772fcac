import { Pipe, PipeTransform } from '@angular/core';
import { environment } from '../../core/session/environment';

/** The content host's address of an icon: "search" gives <cdn>/svg/search.svg. */
@Pipe({ name: 'cdnIcon', standalone: false })
export class CdnIconPipe implements PipeTransform {
  transform(name: string): string {
    return `${environment.cdn}/svg/${name}.svg`;
  }
}
