// What each tutorial step points at (finger hints) and says (the 23 dialog lines with their voices).
// Coordinates are in the 720 x 1280 design; times are ms; "Enter" in a text is a line break.

type Hint = Record<string, unknown>;

/**
 * Builds a hint that points at a node of a scene. A missing or zero option is left out, and the
 * delay sits beside "2d" while the finger type goes inside it: step 1004 becomes { openDelay:
 * 1000, "2d": { scene: "uis/scene/GameScene.scene", tar: "btn_Skill", fingerType: 3 } }.
 */
const ui = (scene: string, tar: string, fingerType?: number, openDelay?: number): Hint => ({
  ...(openDelay ? { openDelay } : {}),
  '2d': { scene: `uis/${scene}.scene`, tar, ...(fingerType ? { fingerType } : {}) },
});

/**
 * Keyed by step id and looked up once per step, so the order here does not matter, but an entry
 * whose id is not in GuideSteps would be dropped without an error. Where a call passes undefined,
 * it holds the finger type's place so that the last number lands in the delay.
 */
export const GuideHands: Readonly<Record<number, Hint>> = {
  1002: { drag: { ax: 157, ay: 1100, bx: 204, by: 1002, hit: true, icon: 'guide/icon_tobbin.png' } },
  1003: { drag: { ax: 362, ay: 1100, bx: 361, by: 952, hit: true, icon: 'guide/icon_wtobbin.png' } },
  1004: ui('scene/GameScene', 'btn_Skill', 3, 1000),
  2002: ui('scene/HomeBaseScene', 'building1'),
  2003: ui('scene/HomeBaseScene', 'btn_LevelUp'),
  3001: ui('scene/MainUIScene', 'btn_Team', 4, 1000),
  3003: ui('scene/TeamScene', 'listCharacter,cells,0'),
  3004: ui('scene/TeamScene', 'listCharacter,cells,1'),
  3005: ui('scene/TeamScene', 'listCharacter,cells,2'),
  3006: ui('scene/MainUIScene', 'btn_Main', 4),
  9001: ui('scene/MainScene', 'btn_StartGame'),
  9002: ui('scene/LevelSelectScene', 'box_Pos,_children,14'),
  9003: ui('dialog/LevelSelectDialog', 'btn_StartGame', undefined, 500),
  9005: ui('scene/LevelSelectScene', 'btn_Close', 2),
  7001: ui('scene/MainUIScene', 'btn_Team', 4, 1000),
  7002: { pos: { ax: 594, ay: 600, bx: 720, by: 390 } },
  7003: ui('scene/TeamScene', 'btnLevel', undefined, 1000),
  8001: ui('scene/MainUIScene', 'btn_ChestBox', 4, 1000),
  8002: ui('scene/ChestBoxScene', 'btnOneLotto', undefined, 800),
  4001: ui('scene/MainUIScene', 'btn_Character', 3, 500),
  4002: ui('scene/CharacterScene', 'listCharacter,cells,0', undefined, 1000),
  4003: ui('scene/CharacterInfoScene', 'btnLevelUp', undefined, 1000),
  4004: ui('scene/MainUIScene', 'btn_Main'),
  11001: ui('scene/LevelSelectScene', 'box_Pos,_children,13'),
  11002: ui('dialog/LevelSelectDialog', 'btn_StartGame', undefined, 500),
  11004: ui('scene/LevelSelectScene', 'btn_Reward1', undefined, 800),
  12001: ui('scene/LevelSelectScene', 'btn_Reward1', undefined, 800),
  12003: ui('scene/LevelSelectScene', 'btn_Close', 2),
  13001: ui('scene/LevelSelectScene', 'btn_Close', 2),
};

/**
 * Each line of this type has closeDelay 0, and its step finishes on something other than the
 * dialog closing.
 */
const ByDelay = 0;
/**
 * Each step that finishes with ByGuideDialogClose has a line of this type. Keep the two together
 * when changing either.
 */
const ByClick = 1;
/**
 * None of the steps with such a line finish on the dialog closing; otherwise step and dialog would
 * each wait for the other.
 */
const ByStepFinish = 2;

/**
 * Apart from `voice`, these fields are copied under their own names into the table cell, so
 * renaming one here also changes the stored JSON.
 */
interface Line {
  text: string;
  closeType: number;
  /**
   * In ms. A zero is written out, unlike the delay in `ui`, which drops it.
   */
  closeDelay?: number;
  /**
   * In ms, and separate from the hint's own openDelay: step 4002 sets 1000 in both places.
   */
  openDelay?: number;
  /**
   * Part of the dialog, not the step's showHand flag: the lines that set it belong to steps whose
   * showHand is 0.
   */
  hand?: boolean;
  /**
   * In ms; given only on lines that also set `hand`.
   */
  handDelay?: number;
  /**
   * May be negative: the bank lines use -220, step 4002 uses 190.
   */
  centerY?: number;
  voice?: number;
}

// biome-ignore format: one line of dialogue a line
const lines: Readonly<Record<number, Line>> = {
  1001: { text: '敌人来袭！Enter快派托宾登上飞船迎战！', closeType: ByClick, openDelay: 200, closeDelay: 1000, hand: true, handDelay: 5000, voice: 1 },
  1002: { text: '按住卡片，Enter把托宾拖到飞船的座位上！', closeType: ByStepFinish, voice: 2 },
  1003: { text: '干得漂亮！Enter再派一个托宾上去！', closeType: ByStepFinish, voice: 3 },
  1004: { text: '飞船技能准备好了！Enter点击技能按钮消灭敌人！', closeType: ByDelay, closeDelay: 0, voice: 4 },
  2001: { text: '欢迎来到基地！Enter建筑能让舰队变得更强大。', closeType: ByClick, openDelay: 500, closeDelay: 1000, hand: true, handDelay: 2000 },
  2002: { text: '这是银行，点开看看吧。', closeType: ByDelay, closeDelay: 0, centerY: -220 },
  2003: { text: '点击解锁，把银行建起来！', closeType: ByDelay, closeDelay: 0 },
  2004: { text: '银行建好啦！Enter离线时它也会一直产出金币。', closeType: ByClick, closeDelay: 1, hand: true, centerY: -220 },
  2005: { text: '其他建筑能在战斗中Enter给舰队加成，记得升级哦！', closeType: ByClick, closeDelay: 100, hand: true },
  3001: { text: '新伙伴加入了！Enter点击组队安排出战阵容。', closeType: ByDelay, closeDelay: 0, voice: 5 },
  3002: { text: '选上飞船的伙伴，Enter会出现在战斗卡片里。', closeType: ByClick, openDelay: 200, closeDelay: 10, hand: true, voice: 6 },
  3003: { text: '点击神枪手，Enter让他登上飞船。', closeType: ByClick, closeDelay: 10, voice: 7 },
  3004: { text: '再选上修理工，Enter他会帮忙修复飞船。', closeType: ByClick, closeDelay: 10, voice: 8 },
  3006: { text: '阵容组好了！Enter点击主页准备出发。', closeType: ByDelay, closeDelay: 0, voice: 9 },
  9005: { text: '第一关通关啦！Enter关闭地图回到主页。', closeType: ByStepFinish },
  8001: { text: '扭蛋机可以免费抽一次！Enter快去试试手气。', closeType: ByStepFinish, voice: 10 },
  4002: { text: '点击神枪手，Enter看看他的本领。', closeType: ByDelay, closeDelay: 0, openDelay: 1000, centerY: 190, voice: 11 },
  4003: { text: '碎片已经够了，Enter点击升级让他变强！', closeType: ByDelay, closeDelay: 0, openDelay: 1000, voice: 12 },
  4004: { text: '升级成功！Enter回到主页继续冒险吧。', closeType: ByClick },
  11004: { text: '完成关卡挑战能拿到星星，Enter攒够星星就能开宝箱！', closeType: ByClick, voice: 13 },
  12001: { text: '星星攒够了！Enter点击领取星级宝箱。', closeType: ByClick, voice: 14 },
  12003: { text: '获得了飞船碎片！Enter集齐就能解锁新飞船。', closeType: ByClick, voice: 15 },
  13001: { text: '恭喜通过1-3！Enter回主页看看新玩法。', closeType: ByStepFinish },
};

/** The dialog object of a step, as the overlay reads it (type 0: the white tobbin). */
export function guideDialog(stepId: number): Record<string, unknown> | undefined {
  // The Record type promises a line for every number, but many steps have none (3005, for
  // example), so the lookup can give undefined.
  const line = lines[stepId];
  if (!line) return undefined;
  // Takes the voice number out, so that only the file name built from it reaches the table.
  const { voice, ...rest } = line;
  // The number is padded to two digits: voice 3 gives guide_03.mp3 and voice 12 gives
  // guide_12.mp3. Without a voice the audio key is absent, not empty.
  return {
    type: 0,
    ...rest,
    ...(voice ? { audio: `guide_${String(voice).padStart(2, '0')}.mp3` } : {}),
  };
}
