import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIButton } from '../../../../engine/ui/nodes/UIButton';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import { SettingDialogUI } from '../../../../ui/uis/dialog/SettingDialogUI';
import { SettingDialogTaps } from './SettingDialogTaps';

/** Where the knob sits along a switch, in the switch's own units. */
const KNOB_ON_X = 154;
const KNOB_OFF_X = 28;
const TRACK_ON = 'setting/ui-kaicao.png';
const TRACK_OFF = 'setting/ui-guancao.png';

/** The nodes of one switch: its track, the knob sliding along it and the on and off words. */
interface SwitchNodes {
  track: UIButton;
  knob: UIImage;
  onWord: UIImage;
  offWord: UIImage;
}

/**
 * The settings dialog's view: a music and a sound switch, each reporting its tap. The switches do
 * not shrink on press, and a tap outside the dialog closes it (it has no close button).
 */
export class SettingDialogUiCtrl extends SettingDialogUI {
  constructor() {
    super();
    this.registerTaps(SettingDialogTaps);
    this.btn_Sound.scaleEnable = false;
    this.btn_Music.scaleEnable = false;
    this.closeDialogOnSide = true;
  }

  UpdateMusic(on: boolean): void {
    SettingDialogUiCtrl.Draw(
      {
        track: this.btn_Music,
        knob: this.img_MusicIcon,
        onWord: this.img_MusicOpen,
        offWord: this.img_MusicClose,
      },
      on,
    );
  }

  UpdateSound(on: boolean): void {
    SettingDialogUiCtrl.Draw(
      {
        track: this.btn_Sound,
        knob: this.img_SoundIcon,
        onWord: this.img_SoundOpen,
        offWord: this.img_SoundClose,
      },
      on,
    );
  }

  private static Draw(nodes: SwitchNodes, on: boolean): void {
    nodes.track.skin = on ? TRACK_ON : TRACK_OFF;
    nodes.knob.x = on ? KNOB_ON_X : KNOB_OFF_X;
    nodes.onWord.visible = on;
    nodes.offWord.visible = !on;
  }
}

ClassRegistry.regClass('script/uis/dialog/setting/SettingDialogUiCtrl', SettingDialogUiCtrl);
