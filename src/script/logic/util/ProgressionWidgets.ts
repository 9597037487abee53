import type { ProgressionViews } from '../../../progression/base/ProgressionHooks';
import type { ItemFlyRequest } from '../../../progression/item/ItemFlyRequest';
import { BoxCurrencyUiCtrl } from '../../uis/prefab/BoxCurrencyUiCtrl';
import { FlyGold } from './FlyGold';

/** The widgets the progression model drives: the currency box and the fly-gold effect. */
export const ProgressionWidgets: ProgressionViews = {
  refreshCurrencyBox(): void {
    BoxCurrencyUiCtrl.Instance?.RefreshUiShow();
  },

  playItemFly(request: ItemFlyRequest): void {
    const effect = request.effect;
    // The caller hands over the effect it placed; anything else has nothing to fly.
    if (!(effect instanceof FlyGold)) return;
    void effect.play(request.target, request.picture, request.count).then(() => {
      if (request.removeWhenDone) effect.removeFromParent();
    });
  },
};
