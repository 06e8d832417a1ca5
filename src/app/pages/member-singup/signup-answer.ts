import { errorDescription } from '../../services/api';
import { fieldText } from '../../utils/field-text';
import { SignupResult } from '../../services/models/session.models';

/**
 * The back end refuses with `result` false, 0 or a text that reads as 0 (the empty text
 * included). Anything else accepts, a missing `result` and the text "false" too.
 */
export function signupRefused(answer: SignupResult | null | undefined): boolean {
  const result = answer?.result;
  if (result === false || result === 0) {
    return true;
  }
  return typeof result === 'string' && Number(result) === 0;
}

/** The back end's reason for a refusal, as text. */
export function refusalMessage(answer: SignupResult | null | undefined): string {
  return fieldText(answer?.message);
}

/** What a log line may say about an answer: its verdict and reason, nothing else. */
export function answerForLog(answer: SignupResult | null | undefined): SignupResult {
  return { result: answer?.result, message: refusalMessage(answer) };
}

/** What a log line may say about a failed request: never its body, which may hold a key. */
export function failureForLog(failure: unknown): { status: unknown; error_description: string } {
  return {
    status: (failure as { status?: unknown } | null)?.status,
    error_description: errorDescription(failure),
  };
}
