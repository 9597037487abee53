import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { StartGuideSceneUI } from '../../../../ui/uis/scene/StartGuideSceneUI';
import { COMIC_MUSIC, OpeningComic } from '../../start/OpeningComic';
import { startTutorialBattle } from './TutorialBattleStart';

/** The comic's end and `AddState`, in either order. */
const PRECONDITIONS = 2;

/**
 * The opening comic as a state's view (its state is never entered): once the comic has ended and
 * `AddState` has come, it starts the tutorial battle's loading screen itself.
 */
export class StartGuideStateUiCtrl extends StartGuideSceneUI {
  /** ms one panel takes to fade in. */
  static FacdTime = 1800;

  mState = 0;
  private readonly mComic = new OpeningComic(
    [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7],
    StartGuideStateUiCtrl.FacdTime,
    () => this.done('1'),
  );

  constructor() {
    super();
    this.on(UIEvent.CLICK, this.onClicked, this);
    this.mComic.play();
    AudioManager.Instance().PlayMusic(COMIC_MUSIC);
  }

  AddState(): void {
    this.done('2');
  }

  onClicked(): void {
    this.mComic.skip();
  }

  OnInitFinish(): void {
    this.close();
  }

  override onClosed(): void {
    super.onClosed();
    this.off(UIEvent.CLICK, this.onClicked, this);
    this.mComic.stop();
  }

  /** One precondition done; `lastMark` says which came last: "1" the comic, "2" `AddState`. */
  private done(lastMark: string): void {
    this.mState++;
    if (this.mState !== PRECONDITIONS) return;
    startTutorialBattle(lastMark);
  }
}

ClassRegistry.regClass('script/uis/scene/start/StartGuideStateUiCtrl', StartGuideStateUiCtrl);
