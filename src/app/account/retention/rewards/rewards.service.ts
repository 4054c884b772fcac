import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiService } from '../../../core/api/api.service';
import type { CurrentRewards } from '../../../core/stores/activity-records';

/** The member's reward standing, asked quietly: the page keeps its place while it loads. */
@Injectable({ providedIn: 'root' })
export class RewardsService {
  private readonly api = inject(ApiService);

  getCurrent(): Observable<CurrentRewards> {
    return this.api.accountActivityGetCurrentRewards<CurrentRewards>();
  }
}
