import { HttpContextToken } from '@angular/common/http';
import { SkipErrorMap } from '../api/utility.service';

/**
 * The caller's opt-out map, carried on the request's context so a request repeated after a
 * sign-in keeps the caller's choices.
 */
export const OPT_OUT_MAP = new HttpContextToken<SkipErrorMap | null>(() => null);
