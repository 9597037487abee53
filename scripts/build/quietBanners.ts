import type { Plugin } from 'vite';

/** Libraries that greet the console as they load; a normal start of the game prints nothing. */
const BANNERS: ReadonlyArray<{ module: RegExp; statement: string }> = [
  {
    module: /three\.quarks\.esm\.js$/,
    statement:
      "console.log('%c Particle system powered by three.quarks. https://quarks.art/', 'font-size: 14px; font-weight: bold;');",
  },
];

/** Takes the greetings out of the build; a library version that greets otherwise fails the build. */
export function quietBanners(): Plugin {
  return {
    name: 'quiet-banners',
    transform(code, id) {
      const banner = BANNERS.find((entry) => entry.module.test(id));
      if (!banner) return null;
      if (!code.includes(banner.statement)) this.error(`the greeting to remove is no longer in ${id}`);
      return { code: code.replace(banner.statement, ''), map: null };
    },
  };
}
