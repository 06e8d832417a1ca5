import { HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';

import { fieldText } from '../utils/field-text';

/** The JSON headers every request sends; member-scoped requests add the session key. */
export function jsonHeaders(bearer?: string): HttpHeaders {
  let headers = new HttpHeaders({ 'Content-Type': 'application/json', Accept: 'application/json' });
  if (bearer !== undefined) {
    headers = headers.set('Authorization', `Bearer ${bearer}`);
  }
  return headers;
}

/** One path segment: "/", " " and "+" stay inside the segment. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

// Angular's default codec leaves "=", "@", "/" ... unencoded in values; encode everything.
class StrictCodec implements HttpParameterCodec {
  encodeKey = (key: string) => encodeURIComponent(key);
  encodeValue = (value: string) => encodeURIComponent(value);
  decodeKey = (key: string) => decodeURIComponent(key);
  decodeValue = (value: string) => decodeURIComponent(value);
}

/** Query parameters in the order given; values are percent-encoded. */
export function query(values: Record<string, unknown>): HttpParams {
  let params = new HttpParams({ encoder: new StrictCodec() });
  for (const [key, value] of Object.entries(values)) {
    params = params.set(key, fieldText(value));
  }
  return params;
}

/** A JSON body in the order given, without the keys whose value is not set. */
export function body(values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) {
      out[key] = value;
    }
  }
  return out;
}

/** The text for the user that a failed request's JSON body carries; "" when it has none. */
export function errorDescription(failure: unknown): string {
  const error = (failure as { error?: unknown } | null)?.error;
  if (error && typeof error === 'object' && 'error_description' in error) {
    return fieldText((error as { error_description?: unknown }).error_description);
  }
  return '';
}
