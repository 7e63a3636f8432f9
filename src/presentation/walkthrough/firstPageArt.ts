import type { PicturePath } from '@/tokens/pictures';

/** The walkthrough's first picture: the largest thing on its first screen, fetched ahead of it. */
export const FIRST_PAGE_ART: PicturePath = 'assets/welcome_1.png';
