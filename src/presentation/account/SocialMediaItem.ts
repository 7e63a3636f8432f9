import type { PicturePath } from '@/tokens/pictures';

/** A social-media service as the social-media screen lists it. */
export class SocialMediaItem {
  constructor(
    readonly name: string,
    readonly logo: PicturePath,
  ) {
    Object.freeze(this);
  }
}
