/* eslint-disable @angular-eslint/directive-selector -- these directives give the kit's own
   elements the app's defaults, so they select those elements by name. */
import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';

/** The name of every back button, and its text where the kit shows one (iOS). */
export const BACK_NAME = 'Regresar';

/**
 * An icon without a name of its own is decoration: the text beside it, or the name of the
 * button that holds it, already says what it means. An icon that carries meaning alone gets an
 * `aria-label` and stays visible to screen readers.
 */
@Directive({
  selector: 'ion-icon:not([aria-label]):not([aria-labelledby])',
  host: { 'aria-hidden': 'true' },
})
export class DecorativeIcon {}

/** The kit names its back button "back" and writes "Back" beside it on iOS. */
@Directive({
  selector: 'ion-back-button:not([aria-label])',
  host: { 'aria-label': BACK_NAME },
})
export class BackButtonName {
  constructor() {
    const button = inject<ElementRef<HTMLIonBackButtonElement>>(ElementRef).nativeElement;
    // A button given its own text (the empty one included) keeps it.
    if (inject(Config).get('mode') === 'ios' && !button.hasAttribute('text')) {
      button.text = BACK_NAME;
    }
  }
}

/** The buttons of a select's dialog; a select may still name its own. */
@Directive({
  selector: 'ion-select',
  host: { 'cancel-text': 'Cancelar', 'ok-text': 'Aceptar' },
})
export class SelectTexts {}

/** What the kit's date picker says in English, and what the app says instead. */
export const DATETIME_NAMES: Readonly<Record<string, string>> = {
  'Select a month': 'Mes',
  'Select a year': 'Año',
  'Select a day': 'Día',
  'Select a date': 'Fecha',
  'Select an hour': 'Hora',
  'Select a minute': 'Minutos',
  'Select a day period': 'a. m. o p. m.',
  'Previous month': 'Mes anterior',
  'Next month': 'Mes siguiente',
};

/**
 * The kit names its month-and-year button "Show year picker" or "Hide year picker" over the
 * month and year it shows. The shown month and year are the better name (a name has to hold
 * the text on show), so that name is dropped and the button says instead whether the month
 * and year wheels are open.
 */
const YEAR_PICKER_EXPANDED: Readonly<Record<string, string>> = {
  'Show year picker': 'false',
  'Hide year picker': 'true',
};

/** The kit names today's button in the calendar "Today, " and then the day, in the locale. */
const TODAY = 'Today, ';

/** The Spanish for a name the kit's date picker writes in English; undefined for any other. */
export function datetimeName(name: string): string | undefined {
  return name.startsWith(TODAY) ? 'Hoy, ' + name.slice(TODAY.length) : DATETIME_NAMES[name];
}

/**
 * The date picker in Spanish: its buttons, its month and day names, and the names of its
 * columns and navigation, which the kit writes in English inside its own shadow trees (the
 * picker's, and each column's) and offers no setting for. A picker may still set its own texts
 * and locale.
 */
@Directive({
  selector: 'ion-datetime',
  host: {
    locale: 'es-MX',
    'done-text': 'Aceptar',
    'cancel-text': 'Cancelar',
    'clear-text': 'Borrar',
  },
})
export class DatetimeTexts {
  constructor() {
    const picker = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const names = new SpanishNames();
    afterNextRender(() => names.watch(picker.shadowRoot));
    inject(DestroyRef).onDestroy(() => names.stop());
  }
}

/**
 * Keeps the elements of a shadow tree, and of the shadow trees inside it, named in Spanish as
 * the kit draws and redraws them. The kit compares what it draws with what it drew before, so a
 * name changed here stays until the kit itself changes it.
 */
export class SpanishNames {
  private readonly roots: ShadowRoot[] = [];
  private readonly watcher = new MutationObserver(() => this.roots.forEach((r) => this.rename(r)));

  watch(root: ShadowRoot | null): void {
    if (root && !this.roots.includes(root)) {
      this.roots.push(root);
      this.watcher.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
      this.rename(root);
    }
  }

  stop(): void {
    this.watcher.disconnect();
    this.roots.length = 0;
  }

  private rename(root: ShadowRoot): void {
    for (const element of root.querySelectorAll('*')) {
      const name = element.getAttribute('aria-label') ?? '';
      const expanded = YEAR_PICKER_EXPANDED[name];
      const spanish = datetimeName(name);
      if (expanded) {
        element.removeAttribute('aria-label');
        element.setAttribute('aria-expanded', expanded);
      } else if (spanish) {
        element.setAttribute('aria-label', spanish);
      }
      this.watch(element.shadowRoot);
    }
  }
}

/**
 * Every screen and shared component imports these beside the kit's components: they apply by
 * themselves to the kit's icons, back buttons, selects and date pickers in its template.
 */
export const KIT_DEFAULTS = [DecorativeIcon, BackButtonName, SelectTexts, DatetimeTexts] as const;
