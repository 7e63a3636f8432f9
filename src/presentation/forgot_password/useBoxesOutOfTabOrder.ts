import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the code input's boxes out of the keyboard's way in the browser
 * (useBoxesOutOfTabOrder.web.ts); phones give the focus to the code's own text field only.
 */
export function useBoxesOutOfTabOrder(_holder: RefObject<ComponentRef<typeof View> | null>): void {}
