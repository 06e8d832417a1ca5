import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The kit's tab container (`<ion-tabs>`), as its `@ionic/angular/ion-tabs` entry declares it,
 * with the same template (its part for tabs that are routes) and behaviour. That entry reaches the tab bar through the list of
 * every component of the kit, which put each component that any screen uses into the tab
 * shell's chunks; this one imports the tab bar and the tab themselves, so the shell brings
 * only what it shows. Every tab of the app is a route, so the container holds no `ion-tab`
 * element and brings none of its code.
 *
 * Its router outlet, and with it the tab's first screen, follows the shell in a task of its
 * own: building both in one long task would keep the phone from answering a touch for its
 * whole length.
 */
@Component({
  // The kit's own element, so the shell's template and styles stay the kit's.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (outletShown()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      bottom: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabContainerComponent extends IonTabsBase {
  // The kit's base class reads these four by name; it finds no tab element in `tabs`.
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  readonly tabs = new QueryList<IonTab>();

  protected readonly outletShown = signal(false);

  constructor() {
    super(inject(NavController));
    // The outlet shows the route that the router has activated by then.
    setTimeout(() => this.outletShown.set(true));
  }
}
