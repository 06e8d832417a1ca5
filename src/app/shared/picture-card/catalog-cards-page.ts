import { Directive, WritableSignal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { errorDescription, segment } from '../../services/api';
import { RecordId } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { Category, Menu } from '../../services/sales/catalog.models';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { KIT_DEFAULTS } from '../kit-defaults';
import { PictureAnchor, PictureCardComponent } from './picture-card.component';

export const CARDS_OVERLAY_MS = 500;

/** What the menu and category list screens' shared template uses. */
export const CATALOG_CARDS_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  PictureCardComponent,
  KIT_DEFAULTS,
] as const;

/**
 * A screen of catalogue cards (menus, or the categories of a menu): loaded once when the screen
 * is created, a card leads forward to `opens` followed by its id, and the back arrow always
 * leads back to `backTo`, whatever screen came before.
 */
@Directive()
export abstract class CatalogCardsPage<T extends { id: RecordId; title: string; image: string }> {
  protected readonly catalogs = inject(CatalogsService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  protected readonly cards: WritableSignal<T[]> = signal<T[]>([]);
  abstract readonly title: string;
  abstract readonly opens: string;
  abstract readonly backTo: string;
  readonly anchor: PictureAnchor = 'center';

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Fills the cards behind a loading overlay that closes by itself; a failure shows the load
   * alert and leaves no cards. Without `load` (the route names nothing to ask for) nothing is
   * sent and the alert shows at once.
   */
  protected async fill(load: (() => Promise<T[]>) | undefined): Promise<void> {
    void this.overlays.loading('cargando...', CARDS_OVERLAY_MS);
    if (!load) {
      await this.overlays.alert('Error', LOAD_FAILED);
      return;
    }
    try {
      const answer = await load();
      this.cards.set(answer);
      console.log(`cards: ${answer.length}`);
    } catch (failure) {
      console.log('error: ' + errorDescription(failure));
      await alertLoadFailed(this.overlays, failure);
    }
  }

  open(card: T): void {
    void this.nav.navigateForward(this.opens + segment(card.id));
  }

  back(): void {
    void this.nav.navigateBack(this.backTo);
  }
}

/** The catalogue's menus; a menu opens its categories. */
@Directive()
export abstract class MenuCardsPage extends CatalogCardsPage<Menu> {
  readonly title = 'Seleccione un Menú';
  override readonly anchor = 'top-left' as const;

  constructor() {
    super();
    void this.loadMenus();
  }

  loadMenus(): Promise<void> {
    return this.fill(() => this.catalogs.menus());
  }
}

/** The categories of the menu that the route names; a category opens its product list. */
@Directive()
export abstract class CategoryCardsPage extends CatalogCardsPage<Category> {
  readonly title = 'Seleccione una Categoría';
  readonly menuId = inject(ActivatedRoute).snapshot.paramMap.get('menuId');

  constructor() {
    super();
    void this.loadCategories();
  }

  loadCategories(): Promise<void> {
    const menuId = this.menuId;
    return this.fill(menuId === null ? undefined : () => this.catalogs.categories(menuId));
  }
}
