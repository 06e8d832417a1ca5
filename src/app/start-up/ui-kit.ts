import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * The UI kit in its default configuration, set up as the kit's own `provideIonicAngular()`
 * does, less its modal and popover controllers: with them, the code of both overlays would be
 * part of every start. No screen opens a modal or a popover through a controller (an
 * `<ion-modal>` in a template needs neither); one that does lists the controller in its own
 * `providers`.
 */
export function provideUiKit(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // The kit's custom elements build: elements show as soon as they are defined.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
