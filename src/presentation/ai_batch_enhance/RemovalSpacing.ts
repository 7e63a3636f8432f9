import { createContext } from 'react';

import { PressSpacing } from '@/components/controls/PressSpacing';

/**
 * The spacing that a grid's remove crosses share: after one removal, a tap landing on any cross
 * within a double tap's time is ignored. Each grid provides its own; a tile outside one shares
 * this default.
 */
export const RemovalSpacing = createContext(new PressSpacing());
