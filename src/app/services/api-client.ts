import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, of, switchMap, throwError, timeout } from 'rxjs';

import { body, jsonHeaders, query, segment } from './api';
import { ApiFamily, apiUrl, isMemberScoped } from './api-families';
import { SessionState } from './session-state';

/** A request without an answer after this long fails as a lost connection does. */
export const REQUEST_TIMEOUT_MS = 30000;

/** A member-scoped request while nobody is signed in: nothing is sent, no `error_description`. */
export class NoMemberSignedIn extends Error {
  constructor() {
    super('nobody is signed in');
  }
}

/** A member's answer that landed after another member had signed in; it is dropped. */
export class StaleMemberAnswer extends Error {
  constructor() {
    super('the answer belongs to a member no longer signed in');
  }
}

/** A path, or a builder given the signed-in member's id as a percent-encoded path segment. */
export type ApiPath = string | ((member: string) => string);

/**
 * The one way the app talks to its back end: JSON headers on every request; the session key on
 * member-scoped paths, which wait until the session has been read back from the store and are
 * never sent for nobody; a time-out on every request, that wait included. Resolves with the
 * parsed body, rejects with the HTTP failure.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionState);

  get<T>(family: ApiFamily, path: ApiPath, params?: Record<string, unknown>): Promise<T> {
    return this.send(family, path, (url, headers) =>
      this.http.get<T>(url, { headers, params: params ? query(params) : undefined }),
    );
  }

  /**
   * What the back end holds for the signed-in member. An answer that lands after that member has
   * signed out (whoever has signed in since) is dropped with `StaleMemberAnswer`.
   */
  async getForMember<T>(
    family: ApiFamily,
    path: (member: string) => string,
    params?: Record<string, unknown>,
  ): Promise<T> {
    let asked = -1;
    const answer = await this.get<T>(
      family,
      (member) => {
        asked = this.session.memberMark();
        return path(member);
      },
      params,
    );
    if (!this.session.stillSignedIn(asked)) {
      throw new StaleMemberAnswer();
    }
    return answer;
  }

  /** Posts the values in the order given, leaving out the keys that hold no value. */
  post<T>(family: ApiFamily, path: ApiPath, values: Record<string, unknown>): Promise<T> {
    return this.send(family, path, (url, headers) =>
      this.http.post<T>(url, body(values), { headers }),
    );
  }

  delete<T>(family: ApiFamily, path: ApiPath): Promise<T> {
    return this.send(family, path, (url, headers) => this.http.delete<T>(url, { headers }));
  }

  private async send<T>(
    family: ApiFamily,
    path: ApiPath,
    request: (url: string, headers: HttpHeaders) => Observable<T>,
  ): Promise<T> {
    const scoped = typeof path === 'function' || isMemberScoped(family, path);
    let url = apiUrl(family, typeof path === 'string' ? path : '');
    const text = scoped ? defer(() => this.memberPath(path)) : of(path);
    return firstValueFrom(
      text.pipe(
        switchMap((known) => {
          url = apiUrl(family, known);
          const key = isMemberScoped(family, known) ? this.session.key() : undefined;
          return request(url, jsonHeaders(key));
        }),
        // The wait for the session counts within the time-out: no request waits for ever.
        timeout({ first: REQUEST_TIMEOUT_MS, with: () => throwError(() => timedOut(url)) }),
      ),
    );
  }

  /** A member's path, once the session is known; a failure at once while nobody is signed in. */
  private async memberPath(path: ApiPath): Promise<string> {
    if (!this.session.isRestored()) {
      await this.session.whenRestored();
    }
    const member = this.session.memberId();
    if (!this.session.isSignedIn()) {
      throw new NoMemberSignedIn();
    }
    return typeof path === 'function' ? path(segment(member)) : path;
  }
}

/** A request that timed out reads like one whose connection was lost: status 0, no body. */
function timedOut(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Timed out', url });
}
