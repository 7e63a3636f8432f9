// Every picture the app ships, keyed by the path the app quotes it by. width/height are the natural
// display size in design units (430-wide frame); the files are drawn by scripts/assets/generate.mjs,
// raster pictures as WebP under the same name (assets/welcome_1.webp for 'assets/welcome_1.png').
import type { ImageRequireSource } from 'react-native';

/**
 * Builds a typed table that pairs a quoted path with a bundled image and its display size, and
 * looks entries up by that path. A path goes in through picture, the table supplies the entry, and
 * the caller takes source for drawing and width and height for layout. The accepted paths are
 * derived from the table's own keys, so adding or removing an entry changes what callers may ask
 * for at compile time. AppImageSource is the wider shape that also admits a uri object, which lets
 * a remote picture and its shipped fallback travel through one type. No state changes here after
 * the module has loaded.
 */
export type Picture = { source: ImageRequireSource; width: number; height: number };

/** A shipped picture (`picture(...).source`) or a file or network address. */
export type AppImageSource = ImageRequireSource | { uri: string };

/**
 * Each require takes a literal string because Metro resolves assets while bundling, so a path put
 * together at run time would not be found. That is why a new picture needs its own written-out
 * entry. The key is only a lookup name and need not match the file: 'assets/welcome_1.png' loads
 * welcome_1.webp, so renaming a key breaks its callers while changing a file's format does not.
 * The satisfies clause at the end checks that an entry has source, width and height yet keeps the
 * exact keys; annotating the constant as Record<string, Picture> instead would widen PicturePath
 * to string and let misspelt paths compile.
 */
export const Pictures = {
  // Brand
  'assets/logo.svg': { source: require('../../assets/logo.svg'), width: 140, height: 140 },
  // Dialog and banner illustrations
  'assets/success_dialog.svg': {
    source: require('../../assets/success_dialog.svg'),
    width: 180,
    height: 180,
  },
  'assets/lock_dialog.svg': {
    source: require('../../assets/lock_dialog.svg'),
    width: 180,
    height: 180,
  },
  'assets/pro_success_dialog.svg': {
    source: require('../../assets/pro_success_dialog.svg'),
    width: 186,
    height: 180,
  },
  'assets/upgrade_to_pro.svg': {
    source: require('../../assets/upgrade_to_pro.svg'),
    width: 60,
    height: 60,
  },
  'assets/card_asset.svg': {
    source: require('../../assets/card_asset.svg'),
    width: 382,
    height: 240,
  },
  // Pro-offer backgrounds
  'assets/upgrade_background.png': {
    source: require('../../assets/upgrade_background.webp'),
    width: 430,
    height: 932,
  },
  'assets/box_background.png': {
    source: require('../../assets/box_background.webp'),
    width: 200,
    height: 200,
  },
  // Walkthrough pages
  'assets/welcome_1.png': {
    source: require('../../assets/welcome_1.webp'),
    width: 430,
    height: 560,
  },
  'assets/welcome_2.png': {
    source: require('../../assets/welcome_2.webp'),
    width: 430,
    height: 560,
  },
  'assets/welcome_3.png': {
    source: require('../../assets/welcome_3.webp'),
    width: 430,
    height: 560,
  },
  // AI toolbox thumbnails (shown cover-cropped at this size)
  'assets/ai_avatar_gen_thumb.png': {
    source: require('../../assets/ai_avatar_gen_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/ai_photo_gen_thumb.png': {
    source: require('../../assets/ai_photo_gen_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/ai_magic_erase_thumb.png': {
    source: require('../../assets/ai_magic_erase_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/ai_bg_erase_thumb.png': {
    source: require('../../assets/ai_bg_erase_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/ai_photo_recolor_thumb.png': {
    source: require('../../assets/ai_photo_recolor_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/ai_old_photo_restore_thumb.png': {
    source: require('../../assets/ai_old_photo_restore_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/ai_old_photo_color_thumb.png': {
    source: require('../../assets/ai_old_photo_color_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/extend_image_thumb.png': {
    source: require('../../assets/extend_image_thumb.webp'),
    width: 80,
    height: 80,
  },
  'assets/batch_enhance_thumb.png': {
    source: require('../../assets/batch_enhance_thumb.webp'),
    width: 80,
    height: 80,
  },
  // Avatar generator: example selfies
  'assets/good_image_1.png': {
    source: require('../../assets/good_image_1.webp'),
    width: 100,
    height: 100,
  },
  'assets/good_image_2.png': {
    source: require('../../assets/good_image_2.webp'),
    width: 100,
    height: 100,
  },
  'assets/good_image_3.png': {
    source: require('../../assets/good_image_3.webp'),
    width: 100,
    height: 100,
  },
  'assets/good_image_4.png': {
    source: require('../../assets/good_image_4.webp'),
    width: 100,
    height: 100,
  },
  'assets/bad_image_1.png': {
    source: require('../../assets/bad_image_1.webp'),
    width: 100,
    height: 100,
  },
  'assets/bad_image_2.png': {
    source: require('../../assets/bad_image_2.webp'),
    width: 100,
    height: 100,
  },
  'assets/bad_image_3.png': {
    source: require('../../assets/bad_image_3.webp'),
    width: 100,
    height: 100,
  },
  'assets/bad_image_4.png': {
    source: require('../../assets/bad_image_4.webp'),
    width: 100,
    height: 100,
  },
  // Avatar generator: example results (tiles of 183, full view of 400)
  'assets/avatar_example_1.png': {
    source: require('../../assets/avatar_example_1.webp'),
    width: 400,
    height: 400,
  },
  'assets/avatar_example_2.png': {
    source: require('../../assets/avatar_example_2.webp'),
    width: 400,
    height: 400,
  },
  'assets/avatar_example_3.png': {
    source: require('../../assets/avatar_example_3.webp'),
    width: 400,
    height: 400,
  },
  'assets/avatar_example_4.png': {
    source: require('../../assets/avatar_example_4.webp'),
    width: 400,
    height: 400,
  },
  'assets/avatar_example_5.png': {
    source: require('../../assets/avatar_example_5.webp'),
    width: 400,
    height: 400,
  },
  'assets/avatar_example_6.png': {
    source: require('../../assets/avatar_example_6.webp'),
    width: 400,
    height: 400,
  },
  'assets/avatar_example_7.png': {
    source: require('../../assets/avatar_example_7.webp'),
    width: 400,
    height: 400,
  },
  'assets/avatar_example_8.png': {
    source: require('../../assets/avatar_example_8.webp'),
    width: 400,
    height: 400,
  },
  // Sign-in providers (the apple mark is mid grey so it reads on light and dark buttons)
  'assets/google_logo.svg': {
    source: require('../../assets/google_logo.svg'),
    width: 24,
    height: 24,
  },
  'assets/apple_logo.svg': {
    source: require('../../assets/apple_logo.svg'),
    width: 24,
    height: 24,
  },
  'assets/fb_logo.svg': { source: require('../../assets/fb_logo.svg'), width: 24, height: 24 },
  'assets/twitter_logo.svg': {
    source: require('../../assets/twitter_logo.svg'),
    width: 24,
    height: 24,
  },
  // Social networks
  'assets/instagram_logo.svg': {
    source: require('../../assets/instagram_logo.svg'),
    width: 32,
    height: 32,
  },
  'assets/discord_logo.svg': {
    source: require('../../assets/discord_logo.svg'),
    width: 32,
    height: 32,
  },
  'assets/reddit_logo.svg': {
    source: require('../../assets/reddit_logo.svg'),
    width: 32,
    height: 32,
  },
  'assets/telegram_logo.svg': {
    source: require('../../assets/telegram_logo.svg'),
    width: 32,
    height: 32,
  },
  'assets/youtube_logo.svg': {
    source: require('../../assets/youtube_logo.svg'),
    width: 32,
    height: 32,
  },
  // Share targets
  'assets/whatsapp_share_icon.png': {
    source: require('../../assets/whatsapp_share_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/twitter_share_icon.png': {
    source: require('../../assets/twitter_share_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/facebook_share_icon.png': {
    source: require('../../assets/facebook_share_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/instagram_share_icon.png': {
    source: require('../../assets/instagram_share_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/telegram_share_icon.png': {
    source: require('../../assets/telegram_share_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/yahoo_share_icon.png': {
    source: require('../../assets/yahoo_share_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/chat_share_icon.png': {
    source: require('../../assets/chat_share_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/wechat_share_icon.png': {
    source: require('../../assets/wechat_share_icon.webp'),
    width: 60,
    height: 60,
  },
  // Payment brands
  'assets/paypal_icon.png': {
    source: require('../../assets/paypal_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/google_pay_icon.png': {
    source: require('../../assets/google_pay_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/apple_pay_icon.png': {
    source: require('../../assets/apple_pay_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/visa_icon.png': { source: require('../../assets/visa_icon.webp'), width: 60, height: 60 },
  'assets/american_express_icon.png': {
    source: require('../../assets/american_express_icon.webp'),
    width: 60,
    height: 60,
  },
  'assets/master_card_icon.png': {
    source: require('../../assets/master_card_icon.webp'),
    width: 60,
    height: 60,
  },
} satisfies Record<string, Picture>;

/** The quoted path of a shipped picture. */
export type PicturePath = keyof typeof Pictures;

/**
 * Gives the source and the size together, so a caller can reserve the right space before the image
 * is drawn. For 'assets/pro_success_dialog.svg' that is 186 by 180, not a square, so a layout
 * should read both numbers instead of assuming one side. The declared return type is the general
 * Picture, which hides which entry was picked and spares callers from depending on the table's
 * shape. The sizes are unscaled: on a window that differs from the 430-wide frame, a picture of
 * width 430 still reports 430, and any conversion is left to the caller.
 */
export function picture(path: PicturePath): Picture {
  // A plain index with no fallback: PicturePath guarantees at compile time that the key exists, so
  // no check is made here. A string forced into that type by a cast would yield undefined, and the
  // failure would only show when the caller reads source or width. The result is the table's own
  // object, not a copy, so two calls with the same path return the same reference. Treat it as
  // read-only, because writing a new width to it would change that picture for every later caller;
  // spread it into a new object when a different size is needed.
  return Pictures[path];
}
