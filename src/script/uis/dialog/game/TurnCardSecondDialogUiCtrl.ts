/*
 * Drives a three-card draw from the face-up deal to the last reveal. Init starts the deck, shows
 * the rows and plays the wash, whose labels swap each card to its back and whose end lets the
 * cards be tapped. Card taps and finished videos dispatch the same card event; PlayTurnAni then
 * runs the card's own timeline, and FreshClickCard takes the reward from the deck and updates the
 * buttons. The deck holds the draw's state, while the nodes only mirror it. Some methods count
 * cards from 0 and others from 1, so check the range before calling.
 */
import type { ShareButton } from '../../../../core/kelobase/sdk/share/ShareButton';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import type { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import type { Timeline } from '../../../../engine/ui/timeline/Timeline';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { CardRes } from '../../../../progression/tables/TableRows';
import { TurnCardDialogSceneUI } from '../../../../ui/uis/dialog/TurnCardDialogSceneUI';
import { TurnCardDeck } from './TurnCardDeck';
import { TurnCardEvent } from './TurnCardEvent';

/** The further cards' video share configuration. */
const CARD_SHARE_ID = 1008;
const MASK_ALPHA = 0.8;
const CARD_BACK = 'bossresult/ui_xiaohuangkapian.png';
const CARD_FACE = 'bossresult/ui_xiaolankapian.png';
const GLOW = 'animation';

/** Timeline labels and what they turn: a card to its back (yellow) or its face (blue), 0-2. */
const LABELS: Readonly<Record<string, { card: number; face: boolean }>> = {
  card1_yellow: { card: 0, face: false },
  card2_yellow: { card: 1, face: false },
  card3_yellow: { card: 2, face: false },
  card1_blue: { card: 0, face: true },
  card2_blue: { card: 1, face: true },
  card3_blue: { card: 2, face: true },
};

/**
 * Indexed by card 0-2, in the same order as the `cards` getter; the constructor pairs the two by
 * position.
 */
const CARD_EVENTS = [TurnCardEvent.CardBtn1, TurnCardEvent.CardBtn2, TurnCardEvent.CardBtn3] as const;

/** One card's nodes. */
interface CardNodes {
  bg: UIImage;
  icon: UIImage;
  name: UILabel;
  glow: SkeletonPlayer;
  video: ShareButton;
  /**
   * The card's own turn to its face, separate from the shared wash in `ani_card01`.
   */
  turn: Timeline;
}

/**
 * The turn cards: three drawn cards shown face up, washed face down, then turned, the first for
 * free and each further one after its video. A turned card shows a reward drawn among the cards not
 * yet revealed, granted at once; the back button leaves.
 */
export class TurnCardSecondDialogUiCtrl extends TurnCardDialogSceneUI {
  /**
   * One deck serves the view's whole life; Init starts it again for each opening.
   */
  readonly deck = new TurnCardDeck();

  constructor() {
    super();
    this.maskAlpha = MASK_ALPHA;
    this.registerClick(this.backBtn, TurnCardEvent.Back);
    this.cards.forEach((card, i) => {
      const event = CARD_EVENTS[i]!;
      this.registerClick(card.bg, event);
      // The finished video dispatches the same event as a tap on the card, so a listener cannot
      // tell the two apart by the event.
      card.video.setParams(CARD_SHARE_ID, () => this.dispatchEvent(event));
    });
    // The wash hides the cards one after another: the second at 29, the third at 33 and the first
    // at 37.
    this.ani_card01.addLabel('card2_yellow', 29);
    this.ani_card01.addLabel('card3_yellow', 33);
    this.ani_card01.addLabel('card1_yellow', 37);
    this.ani_card02.addLabel('card2_blue', 4);
    this.ani_card03.addLabel('card3_blue', 4);
    this.ani_card04.addLabel('card1_blue', 4);
    for (const timeline of [this.ani_card01, this.ani_card02, this.ani_card03, this.ani_card04])
      timeline.on(UIEvent.LABEL, (label: string) => this.OnWashCardEvent(label));
    // Only the wash's end enables taps; the three turn timelines have no completion handler here.
    this.ani_card01.on(UIEvent.COMPLETE, () => this.OnWashAniEnd());
  }

  /** The rewards revealed in this opening. */
  get sum_reward(): readonly number[] {
    return this.deck.sum_reward;
  }

  /**
   * Builds a new array on every read, but over the same nodes, so writes through it last. The
   * first card turns with `ani_card04` because `ani_card01` is the wash.
   */
  private get cards(): CardNodes[] {
    return [
      {
        bg: this.imgBg1,
        icon: this.icon1,
        name: this.iconName1,
        glow: this.card_eff1,
        video: this.cardBtn1,
        turn: this.ani_card04,
      },
      {
        bg: this.imgBg2,
        icon: this.icon2,
        name: this.iconName2,
        glow: this.card_eff2,
        video: this.cardBtn2,
        turn: this.ani_card02,
      },
      {
        bg: this.imgBg3,
        icon: this.icon3,
        name: this.iconName3,
        glow: this.card_eff3,
        video: this.cardBtn3,
        turn: this.ani_card03,
      },
    ];
  }

  /**
   * Shows the first three rows face up, leaving a card without a row blank. Taps stay off until
   * the wash completes, so no card can be picked while its face is showing.
   */
  Init(rows: readonly CardRes[]): void {
    this.deck.Start(rows);
    this.SetBtnActive(0);
    this.backBtn.visible = false;
    this.cards.forEach((card, i) => {
      const row = rows[i];
      card.icon.skin = row ? iconOf(row.id) : '';
      // The last wash hid the icon and name, so both are shown again here.
      card.icon.visible = true;
      card.name.text = row ? `${row.name}${row.quantity}` : '';
      card.name.visible = true;
      card.bg.mouseEnabled = false;
      card.bg.skin = CARD_FACE;
      card.glow.visible = false;
    });
    this.ani_card01.play(0, false);
  }

  /** Shows the video button of card k (1-3) only; 0: none. */
  SetBtnActive(k: number): void {
    this.cards.forEach((card, i) => {
      card.video.visible = i + 1 === k;
    });
  }

  /**
   * Takes card 1-3 and leaves the other video buttons as they are, unlike SetBtnActive; a number
   * out of range does nothing.
   */
  SetAgainBtnActive(card: number, shown: boolean): void {
    const nodes = this.cards[card - 1];
    if (nodes) nodes.video.visible = shown;
  }

  /** After the free card (0-2): the other two cards' video buttons. */
  SetVedioBtn(card: number): void {
    this.cards.forEach((nodes, i) => {
      nodes.video.visible = i !== card;
    });
  }

  /** The turn of card `card` (1-3), unless it has turned already. */
  PlayTurnAni(card: number): void {
    if (this.deck.CanTurn(card - 1)) this.cards[card - 1]?.turn.play(0, false);
  }

  /**
   * Takes card 0-2, where PlayTurnAni takes 1-3. If card 1 is the free one, cards 0 and 2 get
   * video buttons, all card taps go off and the back button appears; a later call for card 0 only
   * hides that card's button and lights its glow.
   */
  FreshClickCard(card: number): void {
    // Read before Reveal, so it describes the deck as it was before this card.
    const first = this.deck.IsFirst;
    const row = this.deck.Reveal(card);
    const nodes = this.cards[card];
    // Without a revealed row the nodes and buttons stay untouched.
    if (!row || !nodes) return;
    nodes.name.text = `${row.name}${row.quantity}`;
    if (first) {
      for (const other of this.cards) other.bg.mouseEnabled = false;
      this.SetVedioBtn(card);
      this.backBtn.visible = true;
    }
    nodes.video.visible = false;
    nodes.glow.visible = true;
    // A glow that has not loaded is made visible but not played.
    if (nodes.glow.isLoaded) nodes.glow.play(GLOW, true);
  }

  OnWashAniEnd(): void {
    for (const card of this.cards) card.bg.mouseEnabled = true;
  }

  /**
   * Serves the wash and the turns alike: `card2_blue` gives card 1 its face, icon and name, while
   * `card2_yellow` hides them behind the back. Labels missing from LABELS are ignored.
   */
  OnWashCardEvent(label: string): void {
    const turn = LABELS[label];
    const nodes = turn ? this.cards[turn.card] : undefined;
    if (!turn || !nodes) return;
    nodes.bg.skin = turn.face ? CARD_FACE : CARD_BACK;
    nodes.icon.visible = turn.face;
    nodes.name.visible = turn.face;
    if (turn.face) this.SetAniinfo(turn.card);
  }

  /**
   * Runs as the face comes up, replacing the icon dealt by Init with the deck's current reward.
   * The name is set separately, by FreshClickCard.
   */
  SetAniinfo(card: number): void {
    const nodes = this.cards[card];
    if (nodes) nodes.icon.skin = iconOf(this.deck.curRewadId);
  }

  /**
   * Restores only the deck's count; the nodes keep their look until the next Init.
   */
  Reset(): void {
    this.deck.remain_count = 3;
  }
}

/**
 * The picture is the second entry of the reward info, or an empty skin if there is none.
 */
function iconOf(itemId: number): string {
  return ProxyLocator.LottoProxy.GetRewardInfo(itemId)[1] ?? '';
}

ClassRegistry.regClass('script/uis/dialog/game/TurnCardSecondDialogUiCtrl', TurnCardSecondDialogUiCtrl);
