import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { fieldText } from '../../utils/field-text';

/** Where a card's picture is pinned when it is cropped to the banner. */
export type PictureAnchor = 'center' | 'top-left';

/**
 * A catalogue banner: the picture fills the card, the title sits over it at the top left. The
 * whole card is one button.
 */
@Component({
  selector: 'app-picture-card',
  templateUrl: './picture-card.component.html',
  styleUrl: './picture-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureCardComponent {
  readonly label = input<unknown>('');
  readonly picture = input<string | null | undefined>('');
  readonly anchor = input<PictureAnchor>('center');
  readonly opened = output<void>();

  readonly text = fieldText;
}
