/*
 * Shows the member's friends and lets the user remove one or go on to add another. The rows come
 * from the member signal of LoyaltyService, which the page reads and does not write; entering the
 * screen and completing a removal both ask the service to load again. Removing runs in a chain,
 * from action sheet to confirmation to request, and the friend's id is handed along from step to
 * step. The busy signal guards the request itself, at the end of that chain.
 */
import { Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { add, close, ellipsisVertical, trash } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { Friend, RecordId } from '../../services/models/loyalty.models';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { avatarPicture } from '../../shared/avatar';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';

/** A friend's names joined by single spaces; a missing part stays empty. */
export function friendName(friend: Pick<Friend, 'name' | 'lastname' | 'lastname2'>): string {
  // Keeps the separators of missing parts, so a friend with only name "Ana" and lastname "López"
  // reads "Ana López " with a space at the end.
  return [friend.name, friend.lastname, friend.lastname2].map((part) => part ?? '').join(' ');
}

/**
 * The name of a friend's menu button says whose it is: buttons all named "Opciones" tell the
 * friends apart by nothing.
 */
export function optionsLabel(friend: Pick<Friend, 'name' | 'lastname' | 'lastname2'>): string {
  // Closes the gaps friendName leaves: "Carlos", "" and "Ruiz" join to two spaces in the middle,
  // which become one. With all parts missing, only spaces remain and trim makes the name empty,
  // which selects the bare label.
  const name = friendName(friend).replace(/\s+/g, ' ').trim();
  return name ? `Opciones de ${name}` : 'Opciones';
}

@Component({
  selector: 'app-member-friends',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonAvatar,
    IonLabel,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-friends.page.html',
  styleUrl: './member-friends.page.scss',
})
export class MemberFriendsPage implements ViewWillEnter {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);

  /**
   * The service's own signal, not a copy, so the list follows any later change to the record.
   */
  readonly member = this.loyalty.member;
  /**
   * A template can only reach members of its class, so the imported functions are exposed as
   * fields.
   */
  readonly avatarPicture = avatarPicture;
  readonly friendName = friendName;
  readonly optionsLabel = optionsLabel;
  /** A removal is on its way: a second one is not sent. */
  readonly busy = signal(false);

  constructor() {
    // ion-icon finds icons by registered name. The action sheet below asks for "trash" and "close"
    // by those names, so dropping one here leaves its button without an icon.
    addIcons({ add, ellipsisVertical, trash, close });
  }

  /**
   * Ionic runs this on each entry, including a return to a page it kept alive, when the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    void this.loadMember();
  }

  async loadMember(): Promise<void> {
    // Not awaited, so the request starts at once instead of after the indicator.
    void this.overlays.loading('cargando...', 1000);
    try {
      await this.loyalty.loadMember();
    } catch (failure) {
      await alertLoadFailed(this.overlays, failure);
    }
  }

  add(): void {
    // Goes to a new screen, but as a back navigation, so Ionic treats the move as a return and not
    // as a step forward.
    void this.nav.navigateBack('/tabs/member/friends/add');
  }

  /** The friend's id is held from the tap on, so a reload meanwhile changes nothing. */
  async presentActionSheet(friendId: RecordId): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Amigos',
      buttons: [
        { text: 'Eliminar', role: 'destructive', icon: 'trash' },
        { text: 'Cancelar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
    // Resolves once the sheet has closed. A tap outside gives the role "backdrop", so testing for
    // "destructive" alone leaves both ways of cancelling without effect.
    const { role } = await sheet.onDidDismiss();
    if (role === 'destructive') {
      await this.confirmRemove(friendId);
    }
  }

  async confirmRemove(friendId: RecordId): Promise<void> {
    if (await this.overlays.confirm('¿Desea remover su amigo?')) {
      await this.removeFriend(friendId);
    }
  }

  /**
   * Sends the removal unless one is already running, in which case the call ends without a
   * request. The list is not edited locally: the friend goes from view when the reload brings the
   * new record.
   */
  async removeFriend(friendId: RecordId): Promise<void> {
    await oneAtATime(this.busy, async () => {
      // A refused request comes back as a result with ok set to false and the failure attached, so
      // it needs no try block here.
      const removed = await this.overlays.whileLoading(
        () => this.loyalty.removeFriend(friendId),
        1000,
      );
      if (removed.ok) {
        // Neither the reload nor the alert is awaited, so a new removal is accepted without
        // waiting for the record to arrive or for the user to close the message.
        void this.loadMember();
      } else {
        void alertLoadFailed(this.overlays, removed.failure);
      }
    });
  }
}
