/*
 * Loads preview.html with a scene and a window size in its query, then reads back what the page
 * says of itself: the scenes it lists, the stage, the named nodes and the problems met while
 * drawing. The scene list is checked against the files under public/, one dialog is measured at
 * several sizes, and altered answers to the page's requests must each bring their own problem
 * text. The last test draws every listed file and lays the pictures out on contact sheets. Each
 * state belongs to the latest page load, so it is read again after each goto.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { goto, openGame, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const DIALOG = 'uis/dialog/TipsDialog';
/** Window size, and the stage the screen adapter makes of it (fixed height 1280). */
const SIZES = [
  { width: 720, height: 1280, stage: [720, 1280] },
  { width: 577, height: 1280, stage: [577, 1280] },
  { width: 390, height: 844, stage: [591, 1280] },
  { width: 1280, height: 800, stage: [960, 1280] },
];
/**
 * The order counts: each scene's pair of pictures is taken and laid out in it, wide one first.
 */
const SHEET_WIDTHS = [720, 577];
/** ms a scene shot may take on a loaded machine, opening and settling included. */
const SHOT_LIMIT_MS = 5_000;
/** Scenes on one contact sheet, each drawn at both widths. */
const SHEET_SCENES = 12;

/** The game's scene files as the file system has them, the toolkit's test scenes left out. */
function sceneFiles() {
  // Gives paths as the page lists them, in the same order: `uis/dialog/TipsDialog.json` becomes
  // `uis/dialog/TipsDialog`. Separators are made `/` on every system, and the sort comes after the
  // extension is cut, so that its dot takes no part in the order.
  return ['uis', 'prefab']
    .flatMap((folder) =>
      readdirSync(join(PUBLIC, folder), { recursive: true })
        .map((name) => `${folder}/${String(name).split(sep).join('/')}`)
        .filter((path) => path.endsWith('.json') && !path.startsWith('uis/test/')),
    )
    .map((path) => path.slice(0, -'.json'.length))
    .sort();
}

const query = (scene, width, height) => `?e2e&scene=${scene}&size=${width}x${height}`;
/**
 * The result is a serialised copy, so one read before a goto or a step does not follow the page.
 */
const state = (page) => page.evaluate(() => window.__e2e.call('preview.state'));

test('the preview page lists every scene file and draws the one the query names at each size', async (t) => {
  // The window is larger than the biggest of SIZES, 1280 each way.
  const { browser, page, problems } = await openGame({ path: 'preview.html', width: 1600, height: 1400 });
  t.after(() => browser.close());

  const listed = await state(page);
  assert.deepEqual(listed.scenes, sceneFiles());
  assert.equal(await page.locator('#list a').count(), listed.scenes.length);
  for (const size of SIZES) {
    await goto(page, 'preview.html', query(DIALOG, size.width, size.height));
    const drawn = await state(page);
    const label = `${size.width} x ${size.height}`;
    assert.deepEqual(drawn.problems, [], label);
    // At 390 x 844 a height of 1280 gives a width of 390 * 1280 / 844 = 591.47, hence the
    // rounding. At 1280 x 800 the same sum would give 2048, but the stage is held to 960.
    assert.deepEqual([Math.round(drawn.stage.width), drawn.stage.height], size.stage, label);
    assert.ok(drawn.vars.includes('btn_Left') && drawn.vars.includes('lab_Content'), label);
    const canvas = await page.locator('#frame canvas').boundingBox();
    assert.deepEqual([canvas.width, canvas.height], [size.width, size.height], label);
    // The dialog's button sits whole inside the window, in its middle.
    await page.evaluate(() => window.__e2e.step(30));
    const button = await page.evaluate((scene) => window.__e2e.varRect(scene, 'btn_Left'), DIALOG);
    assert.ok(button.pageX >= canvas.x && button.pageX + button.pageWidth <= canvas.x + canvas.width, label);
    assert.ok(
      button.pageY >= canvas.y && button.pageY + button.pageHeight <= canvas.y + canvas.height,
      label,
    );
    // Both boxes are in page pixels, so the canvas's own offset comes off first; at 577 wide the
    // middle must lie within 2 of 288.5.
    const middle = button.pageX + button.pageWidth / 2 - canvas.x;
    assert.ok(Math.abs(middle - size.width / 2) < 2, `${label}: the button's middle is at ${middle}`);
  }
  assert.deepEqual(problems, []);
});

test('the preview names what a scene lacks: a picture, a glyph, a skeleton', async (t) => {
  // Each `route` holds the two arguments of page.route; its pattern also serves to take the route
  // off again.
  const cases = [
    {
      what: 'a picture that does not load',
      route: ['**/common/img_dialog_bg.png', (route) => route.fulfill({ status: 404, body: '' })],
      problem: 'picture common/img_dialog_bg.png did not load',
    },
    {
      what: 'a character the bitmap font has no glyph for',
      route: ['**/uis/dialog/TipsDialog.json', (route) => route.fulfill({ body: withLabel('确定龘') })],
      problem: 'lab_BtnLeftName: font "word_green" has no glyph for "龘"',
    },
    {
      what: 'a skeleton file that is missing',
      route: [
        '**/uis/dialog/TipsDialog.json',
        (route) => route.fulfill({ body: withSkeleton('effect/none.sk') }),
      ],
      problem: 'skeleton effect/none.sk did not load',
    },
  ];
  const { browser, page } = await openGame({ path: 'preview.html' });
  t.after(() => browser.close());
  for (const { what, route, problem } of cases) {
    // Set before the goto, since the file is asked for during the load, and taken off after the
    // case so that the next one meets only its own fault.
    await page.route(...route);
    await goto(page, 'preview.html', query(DIALOG, 720, 1280));
    const { problems } = await state(page);
    assert.ok(problems.includes(problem), `${what}: ${JSON.stringify(problems)}`);
    await page.unroute(route[0]);
  }
});

// The files are counted while the test is being registered: 30 scenes would give 30 * 2 * 5000 =
// 300000 ms.
test('every scene draws at 720 and 577 wide with nothing missing, onto the contact sheet', {
  // Each scene adds its shots; a fixed limit would fail as the game gains scenes.
  timeout: sceneFiles().length * SHEET_WIDTHS.length * SHOT_LIMIT_MS,
}, async (t) => {
  const { browser, page, problems } = await openGame({ path: 'preview.html', width: 1400, height: 1400 });
  t.after(() => browser.close());

  const shots = [];
  for (const scene of sceneFiles()) {
    const pair = [];
    for (const width of SHEET_WIDTHS) {
      await goto(page, 'preview.html', query(scene, width, 1280));
      // Openings and fades settle before the picture is taken.
      await page.evaluate(() => {
        window.__e2e.pause();
        window.__e2e.step(40);
      });
      // Read after the forty frames, so a problem that first shows during them counts too.
      assert.deepEqual((await state(page)).problems, [], `${scene} at ${width}`);
      pair.push((await page.locator('#frame canvas').screenshot()).toString('base64'));
    }
    shots.push({ scene, pair });
  }
  // Checked while the preview is still the page's content, before the sheets replace it; a failure
  // here or above leaves the sheets unwritten.
  assert.deepEqual(problems, []);
  // With 30 scenes the sheets start at 0, 12 and 24, and the third holds the last six.
  for (let sheet = 0; sheet * SHEET_SCENES < shots.length; sheet++) {
    const html = contactSheet(shots.slice(sheet * SHEET_SCENES, (sheet + 1) * SHEET_SCENES));
    await page.setContent(html);
    const png = await page.locator('#sheet').screenshot();
    writeFileSync(join(OUT, `contact-sheet-scenes-${sheet + 1}.png`), png);
  }
});

/** Four scenes a row, each at 720 and 577 wide, a quarter of their size, named below. */
function contactSheet(shots) {
  const cells = shots
    .map(
      ({ scene, pair }) =>
        `<figure>${pair.map((png) => `<img src="data:image/png;base64,${png}">`).join('')}<figcaption>${scene}</figcaption></figure>`,
    )
    .join('');
  // Pictures 1280 high shown at 320 are 180 and about 144 wide; with the gap of 4 they fit one 340
  // column, and the full-width caption wraps below. Four columns, three gaps and the padding make
  // 1360 + 24 + 16 = 1400, the window's width.
  return `<style>
    body { margin: 0; }
    #sheet { display: grid; grid-template-columns: repeat(4, 340px); gap: 8px; padding: 8px; width: max-content;
      background: #3b4466; font: 13px sans-serif; color: #fff; }
    figure { margin: 0; display: flex; flex-wrap: wrap; gap: 4px; align-items: flex-start; }
    img { height: 320px; }
    figcaption { width: 100%; }
  </style><div id="sheet">${cells}</div>`;
}

/** The message dialog's file with a text on its left button. */
function withLabel(text) {
  const scene = dialogFile();
  const label = find(scene, 'lab_BtnLeftName');
  label.props.text = text;
  return JSON.stringify(scene);
}

/** The message dialog's file with a skeleton node. */
function withSkeleton(url) {
  const scene = dialogFile();
  // Added as the root's last child, at the middle of a 720 x 1280 stage.
  scene.children.push({ type: 'Skeleton', var: 'sk_Test', props: { url, x: 360, y: 640 } });
  return JSON.stringify(scene);
}

function dialogFile() {
  // Parsed anew on each call, so one case's edit never reaches another.
  return JSON.parse(readFileSync(join(PUBLIC, `${DIALOG}.json`), 'utf8'));
}

function find(node, name) {
  // Depth first, the node itself before its children; the first match wins, and null means no node
  // has that name.
  if (node.var === name) return node;
  for (const child of node.children ?? []) {
    const found = find(child, name);
    if (found) return found;
  }
  return null;
}
