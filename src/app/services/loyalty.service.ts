import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { body, jsonHeaders, query, segment } from './api';
import {
  Branch,
  CardMovement,
  Coupon,
  Member,
  PaymentCardData,
  PointMovement,
  PointMovementType,
  Promotion,
  RecordId,
  sameId,
} from './models/loyalty.models';
import { MemberId } from './models/session.models';
import { SecurityService } from './security.service';

export const MEMBER_POLL_MS = 10000;
export const FIRST_MEMBER_LOAD_MS = 2500;

/** `loadMember` while nobody is signed in: no request, no `error_description`. */
export class NoMemberSignedIn extends Error {
  constructor() {
    super('nobody is signed in');
  }
}

/** A member answer that landed after another member had signed in; it is dropped. */
export class StaleMemberAnswer extends Error {
  constructor() {
    super('the member answer belongs to a member no longer signed in');
  }
}

/** An answer that is not the JSON shape the app reads. */
export class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super('unexpected answer for ' + what);
  }
}

/** A path, or a builder for a path that names the signed-in member. */
type Path = string | (() => string);

const MEMBER_LISTS = [
  'cards',
  'friends',
  'cars',
  'invoice_company',
  'payments_methods',
  'reservations',
] as const;

/**
 * Client of the loyalty API family. Holds the member record and the promotions, and keeps the
 * record fresh: a load shortly after start-up, then one every 10 s for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class LoyaltyService {
  private readonly http = inject(HttpClient);
  private readonly security = inject(SecurityService);
  private readonly platform = inject(Platform);

  readonly apiUrl = environment.apiBase + 'partner/api/loyalty/v1/';
  readonly promotions = signal<Promotion[]>([]);
  readonly member = signal<Member>({});
  timerMember?: ReturnType<typeof setTimeout>;
  private pollLoad?: Promise<unknown>;

  constructor() {
    this.StartTimerMember();
    void this.platform.ready().then(() => {
      setTimeout(() => {
        if (this.security.isSignedIn()) {
          this.loadMember().catch(() => undefined);
        }
      }, FIRST_MEMBER_LOAD_MS);
    });
  }

  /** Member poll: every 10 s, but never while its previous load is still pending. */
  StartTimerMember(): void {
    this.timerMember = setTimeout(() => {
      if (!this.pollLoad) {
        this.pollLoad = this.loadMember()
          .catch(() => undefined)
          .finally(() => (this.pollLoad = undefined));
      }
      this.StartTimerMember();
    }, MEMBER_POLL_MS);
  }

  async loadMember(): Promise<Member> {
    if (!this.security.isRestored()) {
      await this.security.whenRestored();
    }
    const memberId = this.security.memberId();
    if (!this.security.isSignedIn()) {
      throw new NoMemberSignedIn();
    }
    const answer = await this.get<unknown>('member/' + segment(memberId), true);
    if (!sameId(this.security.memberId(), memberId as MemberId)) {
      throw new StaleMemberAnswer();
    }
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new UnexpectedAnswer('member');
    }
    const record = { ...(answer as Member) };
    for (const list of MEMBER_LISTS) {
      if (!Array.isArray(record[list])) {
        (record as Record<string, unknown>)[list] = [];
      }
    }
    this.member.set(record);
    this.updateReservations();
    return this.member();
  }

  /** Rebuilds the pending reservations of the held record. */
  updateReservations(): void {
    this.member.update((member) => ({
      ...member,
      reservationsPending: (member.reservations ?? []).filter((r) => r.status === 'PENDING'),
    }));
  }

  loadMovements(type: PointMovementType | string): Promise<PointMovement[]> {
    return this.get(() => 'member/movements/' + this.memberSegment(), true, { type });
  }

  loadCoupons(type: string): Promise<Coupon[]> {
    return this.get(() => 'member/coupons/' + this.memberSegment(), true, { type });
  }

  branchs(): Promise<Branch[]> {
    return this.get('branchs', false);
  }

  async loadPromotions(type = 'BANNER'): Promise<Promotion[]> {
    const answer = await this.get<unknown>('promotions', false, { type });
    if (!Array.isArray(answer)) {
      throw new UnexpectedAnswer('promotions');
    }
    this.promotions.set(answer as Promotion[]);
    return this.promotions();
  }

  removeFriend(friendId: RecordId): Promise<unknown> {
    return this.delete(() => 'member/friends/' + this.memberSegment() + '/' + segment(friendId));
  }

  addFriend(phone: string, comment: string, avatar: string): Promise<unknown> {
    return this.post(() => 'member/friends/' + this.memberSegment() + '/' + segment(phone), {
      comment,
      avatar,
    });
  }

  reserva(date: string, time: string, people: string, comments?: string): Promise<unknown> {
    return this.post(() => 'member/reservations/' + this.memberSegment(), {
      date,
      time,
      people,
      comments,
    });
  }

  addCar(number: string, model: string, color: string, description: string): Promise<unknown> {
    const path = () => 'member/cars/' + this.memberSegment();
    return this.reloading(this.post(path, { number, model, color, description }));
  }

  removeCar(carId: RecordId): Promise<unknown> {
    return this.reloading(
      this.delete(() => 'member/cars/' + this.memberSegment() + '/' + segment(carId)),
    );
  }

  removeCompany(companyId: RecordId): Promise<unknown> {
    const path = () => 'member/companies/' + this.memberSegment() + '/' + segment(companyId);
    return this.reloading(this.delete(path));
  }

  addCard(card: string, comment: string): Promise<unknown> {
    return this.post(() => 'member/cards/' + this.memberSegment() + '/' + segment(card), {
      comment,
    });
  }

  addPaymentMehod(token: PaymentCardData): Promise<unknown> {
    return this.post(() => 'member/payments_methods/' + this.memberSegment(), { token });
  }

  addCompany(name: string, rfc: string, cp: string, email: string, uso: string): Promise<unknown> {
    const path = () => 'member/companies/' + this.memberSegment();
    return this.reloading(this.post(path, { name, rfc, cp, email, uso }));
  }

  removeCard(card: RecordId): Promise<unknown> {
    return this.delete(() => 'member/cards/' + this.memberSegment() + '/' + segment(card));
  }

  rechargeCard(
    card: RecordId,
    amount: string,
    method: RecordId,
    company: RecordId,
  ): Promise<unknown> {
    return this.post(() => 'member/cards/recharge/' + segment(card), { amount, method, company });
  }

  transferCard(card: RecordId, cardTo: RecordId, amount: string): Promise<unknown> {
    return this.post(() => 'member/cards/movements/' + segment(card), {
      card: cardTo,
      type: 'TRANSFER',
      amount,
    });
  }

  /** Points to a friend: the signed-in member in the path, the friend in the body. */
  transferBalance(memberId: RecordId, amount: string): Promise<unknown> {
    return this.post(() => 'member/movements/' + this.memberSegment(), {
      member: memberId,
      type: 'TRANSFER',
      amount,
    });
  }

  movementsCard(card: RecordId): Promise<CardMovement[]> {
    return this.get(() => 'member/cards/movements/' + segment(card), true);
  }

  private memberSegment(): string {
    return segment(this.security.memberId());
  }

  /** After a change to cars or companies the record is reloaded; the change does not wait. */
  private async reloading(change: Promise<unknown>): Promise<unknown> {
    const answer = await change;
    this.loadMember().catch(() => undefined);
    return answer;
  }

  private get<T>(path: Path, scoped: boolean, params?: Record<string, unknown>): Promise<T> {
    return this.send(path, (url) =>
      this.http.get<T>(url, {
        headers: this.headers(scoped),
        params: params ? query(params) : undefined,
      }),
    );
  }

  private post(path: Path, values: Record<string, unknown>): Promise<unknown> {
    return this.send(path, (url) =>
      this.http.post<unknown>(url, body(values), { headers: this.headers(true) }),
    );
  }

  private delete(path: Path): Promise<unknown> {
    return this.send(path, (url) =>
      this.http.delete<unknown>(url, { headers: this.headers(true) }),
    );
  }

  /**
   * Sends at once, except that a path naming the signed-in member waits until the session has
   * been read back from the store (a screen opened right at start-up): the member id is not
   * known before, and a request for nobody would fail.
   */
  private send<T>(path: Path, request: (url: string) => Observable<T>): Promise<T> {
    if (typeof path === 'string' || this.security.isRestored()) {
      return firstValueFrom(request(this.apiUrl + (typeof path === 'string' ? path : path())));
    }
    return this.security.whenRestored().then(() => firstValueFrom(request(this.apiUrl + path())));
  }

  private headers(scoped: boolean) {
    return jsonHeaders(scoped ? this.security.key() : undefined);
  }
}
