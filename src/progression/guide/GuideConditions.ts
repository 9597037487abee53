/** Start words of a tutorial step; all must hold before it begins. */
export enum GuideStartCondition {
  StateOpen = 'StateOpen',
  DialogOpen = 'DialogOpen',
  SecondDialogOpen = 'SecondDialogOpen',
  Delay = 'Delay',
  DialogClose = 'DialogClose',
  ByEvent = 'ByEvent',
  ByLogic = 'ByLogic',
  FinishGuideGroup = 'FinishGuideGroup',
  FinishLevel = 'FinishLevel',
  UnLotto = 'UnLotto',
  StarEnough = 'StarEnough',
  DebrisEnough = 'DebrisEnough',
}

/** Finish words of a tutorial step; all must hold to end it. */
export enum GuideFinishCondition {
  ByEvent = 'ByEvent',
  ByLogic = 'ByLogic',
  ByGuideDialogClose = 'ByGuideDialogClose',
  ByDelay = 'ByDelay',
}
