// Entry of mini-game hosts ("minigame.js"): the host's adapter glue gives the page globals and one
// canvas, which the game draws into; host detection then picks the channel adapter.
import { GameBundle } from '../foundation/startup/GameBundle';

const hostCanvas = (globalThis as { canvas?: HTMLCanvasElement }).canvas;
GameBundle.start({ canvas: hostCanvas });
