// Phones draw the splash logo from its file (splashLogoInline.web.ts inlines it in the browser).
export const SPLASH_LOGO_INLINE: string | undefined = undefined;
