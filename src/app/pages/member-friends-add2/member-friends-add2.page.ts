import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FriendFormComponent } from '../../shared/friend-form/friend-form.component';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

/** The add friend form without a title; its button does nothing. */
@Component({
  selector: 'app-member-friends-add2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    FriendFormComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-friends-add2.page.html',
})
export class MemberFriendsAdd2Page {}
