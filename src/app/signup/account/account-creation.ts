import type { WritableSignal } from '@angular/core';
import { Observable, concatMap, finalize } from 'rxjs';
import { type HttpFailure, isHttpFailure } from '../../core/api/failure';
import type { UtilityService } from '../../core/api/utility.service';
import type { CreateAccountResponse, SurveyAnswer } from '../../core/stores/signup-records';
import type { StoreService } from '../../core/stores/store.service';
import {
  CAPTCHA_UNFINISHED_MESSAGE,
  type CaptchaClient,
  CaptchaUnfinishedError,
  captchaAnswer,
} from './captcha';

/** Failure id of the client-made failure that reports an unfinished security check. */
export const CAPTCHA_UNFINISHED_ID = -1;

/** The chosen survey answer as the list has it; a key the list lacks stands for itself. */
export function surveyAnswer(answers: readonly SurveyAnswer[] | null, key: string): SurveyAnswer {
  return answers?.find((entry) => entry.key === key) ?? { key, value: key };
}

/**
 * Asks the invisible captcha for its answer, then creates the login with it. `busy` is set from
 * the call until the end (value, failure or none); a refusal (409) comes to the caller unshown.
 */
export function createBehindCaptcha(
  store: StoreService,
  utility: UtilityService,
  client: CaptchaClient,
  login: { email: string; password: string; answer: SurveyAnswer },
  busy: WritableSignal<boolean>,
): Observable<CreateAccountResponse> {
  const headers = utility.skipErrorHandling({ 409: null });
  busy.set(true);
  return captchaAnswer(client, () => busy.set(true)).pipe(
    concatMap((token) =>
      store.registration.createAccount(login.email, login.password, login.answer, token, headers),
    ),
    finalize(() => busy.set(false)),
  );
}

/** What the form shows for a failed creation; anything but a check or a request failure throws. */
export function creationFailure(failure: unknown, utility: UtilityService): HttpFailure {
  if (failure instanceof CaptchaUnfinishedError) {
    return utility.createCustomErrorResponse(CAPTCHA_UNFINISHED_ID, CAPTCHA_UNFINISHED_MESSAGE);
  }
  if (!isHttpFailure(failure)) {
    throw failure;
  }
  return failure;
}
