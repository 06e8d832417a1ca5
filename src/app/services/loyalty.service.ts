import { Injectable, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { segment } from './api';
import { ApiClient, ApiPath } from './api-client';
import { apiUrl } from './api-families';
import { listAnswer, recordAnswer, recordsOnly } from './answer-shapes';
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
} from './models/loyalty.models';
import { SecurityService } from './security.service';
import { SessionState } from './session-state';

export const MEMBER_POLL_MS = 10000;
export const FIRST_MEMBER_LOAD_MS = 2500;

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
 * record fresh: a load shortly after start-up, then one every 10 s for the life of the app. The
 * record is emptied when its member signs out.
 */
@Injectable({ providedIn: 'root' })
export class LoyaltyService {
  private readonly api = inject(ApiClient);
  private readonly security = inject(SecurityService);
  private readonly platform = inject(Platform);

  readonly apiUrl = apiUrl('loyalty', '');
  private readonly promotionList = signal<Promotion[]>([]);
  private readonly record = signal<Member>({});
  readonly promotions = this.promotionList.asReadonly();
  /** The member record: replaced whole by each load, never edited by the screens. */
  readonly member = this.record.asReadonly();
  timerMember?: ReturnType<typeof setTimeout>;
  private pollLoad?: Promise<unknown>;

  constructor() {
    // A member who leaves takes their record along: the next one never sees it, even while
    // their own loads fail. A poll load still on its way for them no longer holds the poll up.
    inject(SessionState).whenMemberLeaves(() => {
      this.record.set({});
      this.pollLoad = undefined;
    });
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
        const load: Promise<unknown> = this.loadMember()
          .catch(() => undefined)
          .finally(() => {
            if (this.pollLoad === load) {
              this.pollLoad = undefined;
            }
          });
        this.pollLoad = load;
      }
      this.StartTimerMember();
    }, MEMBER_POLL_MS);
  }

  async loadMember(): Promise<Member> {
    const answer = await this.api.getForMember<unknown>('loyalty', (member) => 'member/' + member);
    const record: Member = { ...recordAnswer<Member>(answer, 'member') };
    for (const list of MEMBER_LISTS) {
      // Lists the back end leaves out read as empty; entries that are no record are dropped.
      (record as Record<string, unknown>)[list] = recordsOnly(record[list]);
    }
    this.record.set(record);
    this.updateReservations();
    return this.member();
  }

  /** Rebuilds the pending reservations of the held record. */
  updateReservations(): void {
    this.record.update((member) => ({
      ...member,
      reservationsPending: (member.reservations ?? []).filter((r) => r.status === 'PENDING'),
    }));
  }

  async loadMovements(type: PointMovementType | string): Promise<PointMovement[]> {
    const answer = await this.api.get('loyalty', (m) => 'member/movements/' + m, { type });
    return listAnswer(answer, 'movements');
  }

  async loadCoupons(type: string): Promise<Coupon[]> {
    const answer = await this.api.get('loyalty', (m) => 'member/coupons/' + m, { type });
    return listAnswer(answer, 'coupons');
  }

  async branchs(): Promise<Branch[]> {
    return listAnswer(await this.api.get('loyalty', 'branchs'), 'branchs');
  }

  async loadPromotions(type = 'BANNER'): Promise<Promotion[]> {
    const answer = await this.api.get('loyalty', 'promotions', { type });
    this.promotionList.set(listAnswer(answer, 'promotions'));
    return this.promotions();
  }

  removeFriend(friendId: RecordId): Promise<unknown> {
    return this.api.delete('loyalty', (m) => 'member/friends/' + m + '/' + segment(friendId));
  }

  addFriend(phone: string, comment: string, avatar: string): Promise<unknown> {
    const path: ApiPath = (m) => 'member/friends/' + m + '/' + segment(phone);
    return this.api.post('loyalty', path, { comment, avatar });
  }

  reserva(date: string, time: string, people: string, comments?: string): Promise<unknown> {
    return this.api.post('loyalty', (m) => 'member/reservations/' + m, {
      date,
      time,
      people,
      comments,
    });
  }

  addCar(number: string, model: string, color: string, description: string): Promise<unknown> {
    const added = this.api.post('loyalty', (m) => 'member/cars/' + m, {
      number,
      model,
      color,
      description,
    });
    return this.reloading(added);
  }

  removeCar(carId: RecordId): Promise<unknown> {
    return this.reloading(
      this.api.delete('loyalty', (m) => 'member/cars/' + m + '/' + segment(carId)),
    );
  }

  removeCompany(companyId: RecordId): Promise<unknown> {
    return this.reloading(
      this.api.delete('loyalty', (m) => 'member/companies/' + m + '/' + segment(companyId)),
    );
  }

  addCard(card: string, comment: string): Promise<unknown> {
    return this.api.post('loyalty', (m) => 'member/cards/' + m + '/' + segment(card), {
      comment,
    });
  }

  addPaymentMehod(token: PaymentCardData): Promise<unknown> {
    return this.api.post('loyalty', (m) => 'member/payments_methods/' + m, { token });
  }

  addCompany(name: string, rfc: string, cp: string, email: string, uso: string): Promise<unknown> {
    const added = this.api.post('loyalty', (m) => 'member/companies/' + m, {
      name,
      rfc,
      cp,
      email,
      uso,
    });
    return this.reloading(added);
  }

  removeCard(card: RecordId): Promise<unknown> {
    return this.api.delete('loyalty', (m) => 'member/cards/' + m + '/' + segment(card));
  }

  rechargeCard(
    card: RecordId,
    amount: string,
    method: RecordId,
    company: RecordId,
  ): Promise<unknown> {
    return this.api.post('loyalty', 'member/cards/recharge/' + segment(card), {
      amount,
      method,
      company,
    });
  }

  transferCard(card: RecordId, cardTo: RecordId, amount: string): Promise<unknown> {
    return this.api.post('loyalty', 'member/cards/movements/' + segment(card), {
      card: cardTo,
      type: 'TRANSFER',
      amount,
    });
  }

  /** Points to a friend: the signed-in member in the path, the friend in the body. */
  transferBalance(memberId: RecordId, amount: string): Promise<unknown> {
    return this.api.post('loyalty', (m) => 'member/movements/' + m, {
      member: memberId,
      type: 'TRANSFER',
      amount,
    });
  }

  async movementsCard(card: RecordId): Promise<CardMovement[]> {
    const answer = await this.api.get('loyalty', 'member/cards/movements/' + segment(card));
    return listAnswer(answer, 'card movements');
  }

  /** After a change to cars or companies the record is reloaded; the change does not wait. */
  private async reloading(change: Promise<unknown>): Promise<unknown> {
    const answer = await change;
    this.loadMember().catch(() => undefined);
    return answer;
  }
}
