import { FontLibrary } from '../../engine/ui/text/FontLibrary';

/** The game's bitmap fonts: each is "fonts/<name>.fnt" with "fonts/<name>.png". */
export class GameFonts {
  static readonly NAMES: readonly string[] = [
    'blue',
    'Brown',
    'Brown_stroke',
    'Darkbrown',
    'fight_combo_yellow',
    'fight_hurt_white',
    'hurt',
    'New_Darkbrown',
    'orange',
    'purple_stroke',
    'settlement_player_yellow',
    'violet',
    'white',
    'word_green',
    'word_orange',
    'pale',
  ];

  /** Tells the text engine which font names are bitmap fonts; start-up runs it before any view opens. */
  static Install(): void {
    FontLibrary.bitmapFontNames = GameFonts.NAMES;
  }
}
