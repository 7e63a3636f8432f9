/** Phones draw their scroll indicators over the content already (the browser's: pageScrollbars.web.ts). */
export function installPageScrollbars(): void {}
