import { Pipe, PipeTransform } from '@angular/core';
import { environment } from '../../core/session/environment';

/** A content-host path ("/assets/…") as a full address; the path brings its own leading "/". */
@Pipe({ name: 'cdn', standalone: false })
export class CdnPipe implements PipeTransform {
  transform(path: string): string {
    return environment.cdn + path;
  }
}
