import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KIT_DEFAULTS } from '../../shared/kit-defaults';

/** An empty screen under a plain title bar; it loads nothing and offers nothing. */
@Component({
  selector: 'app-product',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, KIT_DEFAULTS],
  templateUrl: './product.page.html',
})
export class ProductPage {}
