/*
 * Registers the stubs for catalogue, overlays, navigation and route before it creates the screen,
 * as the TestBed takes no more providers once a component exists. It returns the same stub
 * instances the screen was given, so calls can be checked on them, and leaves the drawing to the
 * caller.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { OverlayService } from '../../services/overlay.service';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { navStub, overlayStub, routeWith } from './stubs';

/** A catalogue screen created with `catalogs` in place of the service and `params` in its route. */
export function createCatalogScreen(
  page: Type<unknown>,
  catalogs: Partial<Record<keyof CatalogsService, unknown>>,
  params: Record<string, string>,
) {
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [page],
    providers: [
      { provide: CatalogsService, useValue: catalogs },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: routeWith(params) },
    ],
  });
  return { fixture: TestBed.createComponent(page), overlays, nav };
}
