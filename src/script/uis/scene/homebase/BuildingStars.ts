import { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UINode } from '../../../../engine/ui/UINode';

const STAR_SKIN = 'homebase/icon_shengjixing.png';
const STAR_SIZE = 46;
const STAR_STEP = 50;
/** Levels a star stands for: one lit star for 1-5, two for 6-10, three for 11-15. */
const LEVELS_PER_STAR = 5;
const MAX_STARS = 3;

/** The star rows of a building: lit stars by its level, grey ones for the rest. */
export class BuildingStars {
  /** Lit stars of a level; one for a locked building. */
  static Lit(level: number): number {
    return Math.min(MAX_STARS, 1 + Math.floor((Math.max(level, 1) - 1) / LEVELS_PER_STAR));
  }

  /** The row emptied and filled with `lit` stars, then `grey` greyed ones. */
  static Fill(row: UINode, lit: number, grey: number): void {
    for (const child of row.removeChildren()) child.destroy();
    for (let i = 0; i < lit + grey; i++) {
      const star = new UIImage();
      star.skin = STAR_SKIN;
      star.width = STAR_SIZE;
      star.height = STAR_SIZE;
      star.x = i * STAR_STEP;
      star.gray = i >= lit;
      row.addChild(star);
    }
  }
}
