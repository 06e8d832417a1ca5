/*
 * Tests the card as a screen uses it, then the flip state alone. A host renders two cards over one
 * shared FlipStates, so a click travels from the button through the turn output to flip(), and
 * comes back through the flipped input as a CSS class. Tests that change a host signal must run
 * detectChanges before they read the page again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FlipStates } from './flip-states';
import { TurnableCardComponent } from './turnable-card.component';

@Component({
  imports: [TurnableCardComponent],
  template: `
    @for (label of labels; track $index) {
      <app-turnable-card
        front="front.png"
        back="back.png"
        [label]="label"
        printed="6001 7001"
        [name]="name()"
        [turnable]="turnable()"
        [flipped]="flips.flipped($index)"
        (turn)="flips.flip($index)"
      />
    }
  `,
})
class HostComponent {
  /**
   * The first label holds markup on purpose: the tests can then tell printed text from parsed
   * HTML.
   */
  readonly labels = ['<b>Ana</b> - 10 MXN', 'Beto - 20 MXN'];
  readonly turnable = signal(true);
  readonly name = signal<string | undefined>(undefined);
  readonly flips = new FlipStates();
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queries the page anew on each call, so a check sees the elements as they are after the latest
  // change detection.
  const cards = () => [...root.querySelectorAll<HTMLElement>('app-turnable-card')];
  const classOf = (i: number) => cards()[i].querySelector('.scene > span')?.className;
  const tap = (i: number) => {
    cards()[i].querySelector<HTMLButtonElement>('button')?.click();
    fixture.detectChanges();
  };
  return { fixture, cards, classOf, tap };
}

describe('TurnableCardComponent', () => {
  it('turns only the tapped card, and back again on the next tap', () => {
    const { classOf, tap } = render();
    expect([classOf(0), classOf(1)]).toEqual(['card', 'card']);
    tap(1);
    expect([classOf(0), classOf(1)]).toEqual(['card', 'card is-flipped']);
    tap(1);
    expect(classOf(1)).toBe('card');
  });

  it('a card that does not turn ignores taps and is no button to reach by keyboard', () => {
    const { fixture, cards, classOf } = render();
    fixture.componentInstance.turnable.set(false);
    fixture.detectChanges();
    // Clicks the scene itself, because a card that does not turn has no button: the tap helper
    // would find nothing to click and the test would prove nothing.
    cards()[0].querySelector<HTMLElement>('.scene')?.click();
    fixture.detectChanges();
    expect(classOf(0)).toBe('card');
    expect(cards()[0].querySelector('button')).toBeNull();
    expect(cards()[0].querySelector('.scene .label')?.textContent).toBe('<b>Ana</b> - 10 MXN');
  });

  it('tells screen readers which side a turning card shows', () => {
    const { cards, tap } = render();
    const pressed = () => cards()[1].querySelector('button')?.getAttribute('aria-pressed');
    expect(pressed()).toBe('false');
    tap(1);
    expect(pressed()).toBe('true');
  });

  it('is named by its texts, or by the name given to a card of pictures alone', () => {
    const { fixture, cards } = render();
    const names = () =>
      cards().map((card) => card.querySelector('button')?.getAttribute('aria-label'));
    // Null means that the attribute is absent, not empty, so the button's own text can serve as
    // its name.
    expect(names()).toEqual([null, null]);
    fixture.componentInstance.name.set('GIFT CARD, 400 MXN');
    fixture.detectChanges();
    expect(names()).toEqual(['GIFT CARD, 400 MXN', 'GIFT CARD, 400 MXN']);
  });

  it('prints its texts as text, never as markup', () => {
    const { cards } = render();
    const label = cards()[0].querySelector('.label');
    // Had the label been parsed as HTML, its text would read "Ana - 10 MXN", without the tags.
    expect(label?.textContent).toBe('<b>Ana</b> - 10 MXN');
    expect(label?.querySelector('b')).toBeNull();
    expect(cards()[0].querySelector('.back .printed')?.textContent).toBe('6001 7001');
  });
});

describe('FlipStates', () => {
  it('keeps each position to itself; positions never turned show their front', () => {
    const flips = new FlipStates();
    // Flipping 3 on an empty list first fills 0 to 2 with false, then sets 3 to true. Position 4
    // lies past the end and falls back to false.
    flips.flip(3);
    expect([0, 1, 2, 3, 4].map((i) => flips.flipped(i))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    flips.flip(3);
    flips.flip(0);
    expect(flips.flipped(0)).toBe(true);
    expect(flips.flipped(3)).toBe(false);
  });
});
