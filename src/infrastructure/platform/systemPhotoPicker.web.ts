import type { WebTwin } from '../twin';
import type * as Phone from './systemPhotoPicker';
import { BrowserPhotoPicker } from './web/BrowserPhotoPicker';

/** The browser's photo picker: its own file chooser, so that each chosen file is opened alone. */
export const SystemPhotoPicker: Phone.SystemPicker = BrowserPhotoPicker;

/** Held to systemPhotoPicker.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./systemPhotoPicker.web')>;
