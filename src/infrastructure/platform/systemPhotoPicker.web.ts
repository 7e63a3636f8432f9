// The browser's photo picker: its own file chooser, so that each chosen file is opened alone.
export { BrowserPhotoPicker as SystemPhotoPicker } from './web/BrowserPhotoPicker';
