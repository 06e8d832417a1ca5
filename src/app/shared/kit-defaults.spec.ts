/*
 * Checks the kit's Spanish defaults at two levels. The directives are tried on a host template,
 * where render picks the platform mode. SpanishNames is tried alone on hand-built shadow trees:
 * the first renaming happens inside watch, later ones arrive through its mutation observer, so
 * tests that change a watched tree wait for flush before they look.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';

import { KIT_DEFAULTS, SpanishNames } from './kit-defaults';

/**
 * The schema lets the template hold ion- elements whose components are not imported, so only the
 * KIT_DEFAULTS directives act on them. The classes tell apart elements that bring their own name
 * or text from those that do not.
 */
@Component({
  imports: [KIT_DEFAULTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-button><ion-icon class="beside" name="card"></ion-icon>Agregar</ion-button>
    <ion-icon class="named" name="alert" aria-label="Atención"></ion-icon>
    <ion-back-button class="plain"></ion-back-button>
    <ion-back-button class="no-text" text=""></ion-back-button>
    <ion-back-button class="own" aria-label="Volver al inicio"></ion-back-button>
    <ion-select class="plain"></ion-select>
    <ion-datetime></ion-datetime>
  `,
})
class KitHostComponent {}

/**
 * Config answers only the mode key, the one BackButtonName asks for; any other key gets false.
 */
function render(mode = 'md'): HTMLElement {
  TestBed.configureTestingModule({
    providers: [{ provide: Config, useValue: { get: (key: string) => key === 'mode' && mode } }],
  });
  const fixture = TestBed.createComponent(KitHostComponent);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('KIT_DEFAULTS', () => {
  it('hides an icon without a name of its own, and keeps a named one', () => {
    const root = render();
    expect(root.querySelector('.beside')?.getAttribute('aria-hidden')).toBe('true');
    expect(root.querySelector('.named')?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('names every back button in Spanish unless the screen names it', () => {
    const root = render();
    expect(root.querySelector('.plain')?.getAttribute('aria-label')).toBe('Regresar');
    expect(root.querySelector('.own')?.getAttribute('aria-label')).toBe('Volver al inicio');
  });

  it('gives the back button a Spanish text on iOS only, and leaves a text of its own', () => {
    const md = render('md').querySelector('ion-back-button.plain') as HTMLIonBackButtonElement;
    // In md mode the directive's constructor leaves text alone, so only the accessible name is
    // Spanish.
    expect(md.text).toBeUndefined();
    // The testing module cannot be configured again once a component has been created from it, so
    // the second render needs a reset.
    TestBed.resetTestingModule();
    const ios = render('ios');
    expect((ios.querySelector('ion-back-button.plain') as HTMLIonBackButtonElement).text).toBe(
      'Regresar',
    );
    // Its own empty text: unset while the kit's element is not defined in the test DOM, the
    // empty attribute once another test has defined it.
    expect(
      (ios.querySelector('ion-back-button.no-text') as HTMLIonBackButtonElement).text ?? '',
    ).toBe('');
  });

  it('sets Spanish dialog buttons for selects and date pickers, and a Spanish locale', () => {
    const root = render();
    const select = root.querySelector('ion-select')!;
    expect([select.getAttribute('cancel-text'), select.getAttribute('ok-text')]).toEqual([
      'Cancelar',
      'Aceptar',
    ]);
    const picker = root.querySelector('ion-datetime')!;
    expect(
      ['locale', 'done-text', 'cancel-text', 'clear-text'].map((n) => picker.getAttribute(n)),
    ).toEqual(['es-MX', 'Aceptar', 'Cancelar', 'Borrar']);
  });
});

describe('SpanishNames', () => {
  /** A picker's shadow tree holding a column with a shadow tree of its own, as the kit draws. */
  function pickerTree() {
    // A plain div will do, since SpanishNames reads attributes and shadow roots and never looks at
    // the tag.
    const picker = document.createElement('div');
    const root = picker.attachShadow({ mode: 'open' });
    const column = document.createElement('div');
    column.setAttribute('aria-label', 'Select a month');
    column.attachShadow({ mode: 'open' }).innerHTML =
      '<div class="slider" aria-label="Select a month"></div>';
    root.append(column);
    return { root, column };
  }

  // Mutation observer callbacks run as microtasks, so a timeout resolves after they have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('renames the English names in the tree and in the trees inside it', () => {
    const { root, column } = pickerTree();
    const names = new SpanishNames();
    names.watch(root);
    expect(column.getAttribute('aria-label')).toBe('Mes');
    // querySelectorAll does not enter nested shadow trees; rename reaches this slider by watching
    // the column's own shadow root.
    expect(column.shadowRoot?.querySelector('.slider')?.getAttribute('aria-label')).toBe('Mes');
    names.stop();
  });

  it('renames what the kit draws later, and leaves names it does not know', async () => {
    const { root } = pickerTree();
    const names = new SpanishNames();
    names.watch(root);
    root.innerHTML =
      '<button aria-label="Next month"></button><button aria-label="martes, 1 de diciembre">' +
      '<button aria-label="Today, miércoles, 2 de diciembre">';
    const toggle = document.createElement('button');
    root.append(toggle);
    toggle.setAttribute('aria-label', 'Show year picker');
    await flush();
    // "Today, " is swapped for "Hoy, " and the day after it is kept. The last entry is null
    // because the year picker's name is removed, not translated.
    expect([...root.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Mes siguiente',
      'martes, 1 de diciembre',
      'Hoy, miércoles, 2 de diciembre',
      null,
    ]);
    names.stop();
    // A name the table knows stays English here, which shows that stop disconnected the observer.
    toggle.setAttribute('aria-label', 'Next month');
    await flush();
    expect(toggle.getAttribute('aria-label')).toBe('Next month');
  });

  it('leaves the month-and-year button named by the month and year it shows', async () => {
    const { root } = pickerTree();
    root.innerHTML =
      '<button aria-label="Show year picker"><span>diciembre de 2026</span>' +
      '<ion-icon aria-hidden="true"></ion-icon></button>';
    const toggle = root.querySelector('button')!;
    const names = new SpanishNames();
    names.watch(root);
    // No flush is needed: watch renames the tree before it returns.
    expect(toggle.hasAttribute('aria-label')).toBe(false);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // The kit names it again as its wheels open and close.
    for (const [name, expanded] of [
      ['Hide year picker', 'true'],
      ['Show year picker', 'false'],
    ]) {
      // Removing the name sets the observer off once more; that pass finds no name and changes
      // nothing, so the renaming does not loop.
      toggle.setAttribute('aria-label', name);
      await flush();
      expect([toggle.getAttribute('aria-label'), toggle.getAttribute('aria-expanded')]).toEqual([
        null,
        expanded,
      ]);
    }
    names.stop();
  });
});
