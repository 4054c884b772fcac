import { Pipe, PipeTransform, inject } from '@angular/core';
import { UtilityService } from '../../core/api/utility.service';

/** A platform's full name (or its short name with `short`), by id or by short name. */
@Pipe({ name: 'platform', standalone: false })
export class PlatformPipe implements PipeTransform {
  private readonly utility = inject(UtilityService);

  transform(platform: number | string | null | undefined, short = false): string | null {
    const row =
      typeof platform === 'number'
        ? this.utility.getPlatformById(platform)
        : typeof platform === 'string'
          ? this.utility.getPlatformByName(platform)
          : undefined;
    if (!row) {
      return null;
    }
    return short ? row.name : row.fullname;
  }
}
