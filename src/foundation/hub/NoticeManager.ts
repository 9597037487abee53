import { ManagerBase } from './ManagerBase';
import { ManagerCallFlag } from './ManagerCallFlag';
import { ManagerHub } from './ManagerHub';
import { RemoteUrls } from './RemoteUrls';

/** The scene files of the toast cell and of the loading spinner's cell. */
const NOTICE_SCENES = ['uis/cell/HintToast.scene', 'uis/cell/LoadingItem.scene'];

/** Has the hub preload the cells of toasts and loading spinners, so both show without a wait. */
export class NoticeManager extends ManagerBase {
  declare static Instance: NoticeManager | null;

  constructor() {
    super();
    NoticeManager.Instance = this;
    this.Flag |= ManagerCallFlag.OnInit;
    ManagerHub.Instance?.RegisterCall(this);
  }

  GetRemoteUrls(): RemoteUrls {
    return new RemoteUrls([...NOTICE_SCENES]);
  }

  OnDataConfig(): void {}
}
