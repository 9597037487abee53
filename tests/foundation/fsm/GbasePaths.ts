/** The eight real state-machine files, in layer order, and the parameter of each. */
export const GBASE_PATHS = [
  'gbase/sm_state.json',
  'gbase/sm_secondState.json',
  'gbase/sm_dialogState.json',
  'gbase/sm_secondDialogState.json',
  'gbase/sm_guideState.json',
  'gbase/sm_loadingState.json',
  'gbase/sm_overlayState.json',
  'gbase/sm_channelDialogState.json',
];

export const GBASE_PARAMS = [
  'GameState',
  'SecondState',
  'DialogState',
  'SecondDialogState',
  'GuideState',
  'Loading',
  'OverlayState',
  'ChannelDialog',
];
