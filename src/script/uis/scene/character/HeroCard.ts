import { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import type { UINode } from '../../../../engine/ui/UINode';
import type { UIView } from '../../../../engine/ui/view/UIView';
import { CharacterData } from '../../../../progression/character/CharacterData';
import type { RoleRes } from '../../../../progression/tables/TableRows';
import { CardGlow } from './CardGlow';

/** The hero a card draws, with its table row. */
export interface HeroCardFace {
  hero: CharacterData;
  row: RoleRes;
  owned: boolean;
}

/**
 * What the hero list's and the team screen's cards share: the hero their list hands them, the
 * quality glow in their `skBox`, and the pictures of the name, the card back and the portrait.
 */
export class HeroCard {
  readonly Glow = new SkeletonPlayer();
  Hero: CharacterData | null = null;
  private readonly mGlow = new CardGlow(this.Glow);

  /** `glowScale` fits the glow inside a smaller card. */
  constructor(skBox: UINode, glowScale = 1) {
    this.Glow.scaleX = glowScale;
    this.Glow.scaleY = glowScale;
    skBox.addChild(this.Glow);
  }

  static NameSkin(nameIcon: string): string {
    return `common/${nameIcon}.png`;
  }

  /** The card back of a quality, 1 to 4. */
  static BackSkin(quality: number): string {
    return `common/img-kapian${quality}.png`;
  }

  static PortraitSkin(icon: string): string {
    return `unatlas/${icon}.png`;
  }

  /** The list's data source: a hero record; anything else leaves the card without a hero. */
  SetSource(value: unknown): void {
    this.Hero = value instanceof CharacterData ? value : null;
  }

  /** The glow of the hero's quality shown, and what the card draws; null with no hero to draw. */
  ShowFace(): HeroCardFace | null {
    const hero = this.Hero;
    const row = hero?.RoleRes;
    if (!hero || !row) return null;
    const owned = hero.initial !== 0;
    this.mGlow.Show(row.quality, owned);
    return { hero, row, owned };
  }
}

/** A generated cell view with the box its card's glow goes in; mixins must take any arguments. */
// biome-ignore lint/suspicious/noExplicitAny: the mixin pattern requires a rest parameter of any[]
type CardViewClass = abstract new (...args: any[]) => UIView & { readonly skBox: UINode };

/**
 * A list cell showing a hero card: its glow (`skBg`) in `skBox`, scaled by `glowScale`, and its
 * hero the list's data source; setting the source redraws the card (`updateView`).
 */
export function HeroCardCell<TBase extends CardViewClass>(Base: TBase, glowScale = 1) {
  abstract class HeroCardCellMixin extends Base {
    declare readonly skBg: SkeletonPlayer;
    declare mCard: HeroCard;

    // biome-ignore lint/suspicious/noExplicitAny: the mixin pattern requires a rest parameter of any[]
    constructor(...args: any[]) {
      super(...args);
      this.mCard = new HeroCard(this.skBox, glowScale);
      (this as { skBg: SkeletonPlayer }).skBg = this.mCard.Glow;
    }

    override get dataSource(): unknown {
      return this.mCard.Hero;
    }

    override set dataSource(value: unknown) {
      this.mCard.SetSource(value);
      this.updateView();
    }

    abstract updateView(): void;
  }
  return HeroCardCellMixin;
}
