/** Events of the overlay machine's views. */
export class GameOverlayEvent {
  static readonly Close = 'GameOverlay_Close';
  static readonly Notice = 'GameOverlay_Notice';
}
